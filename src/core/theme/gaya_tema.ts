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

/**
 * Styles worked out once per key (a size, an inset) for parts whose looks do not follow the
 * theme; for the same reason as above: a list's rows then share class names, not inline
 * objects resolved again on each draw.
 */
export function gayaPerKunci<A extends readonly unknown[], T>(
  kunci: (...argumen: A) => string,
  buat: (...argumen: A) => T,
): (...argumen: A) => T {
  const simpanan = new Map<string, T>();
  return (...argumen) => {
    const k = kunci(...argumen);
    let gaya = simpanan.get(k);
    if (gaya === undefined) {
      gaya = buat(...argumen);
      simpanan.set(k, gaya);
    }
    return gaya;
  };
}
