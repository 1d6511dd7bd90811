import type { AppTheme } from './app_theme';

/**
 * Styles worked out once per theme and key (a status, a level) and then shared by every row
 * that shows them. Made with `StyleSheet.create`, they reach the browser as class names that
 * react-native-web resolves once; an inline object per render is resolved again on each draw
 * of each of a long list's rows.
 */
export function gayaPerTema<K, T>(
  buat: (tema: AppTheme, kunci: K) => T,
): (tema: AppTheme, kunci: K) => T {
  const simpanan = new WeakMap<AppTheme, Map<K, T>>();
  return (tema, kunci) => {
    let perKunci = simpanan.get(tema);
    if (!perKunci) {
      perKunci = new Map();
      simpanan.set(tema, perKunci);
    }
    let gaya = perKunci.get(kunci);
    if (gaya === undefined) {
      gaya = buat(tema, kunci);
      perKunci.set(kunci, gaya);
    }
    return gaya;
  };
}
