/*
 * Checks that both style caches return the very object they built earlier, using a mock builder
 * whose call count shows when a cached style was reused.
 */
import { AppTheme } from './app_theme';
import { gayaPerKunci, gayaPerTema } from './gaya_tema';

describe('gayaPerTema', () => {
  it('works a style out once per theme and key', () => {
    const buat = jest.fn((tema: AppTheme, kunci: string) => ({
      warna: tema.warna.teks,
      kunci,
    }));
    const gaya = gayaPerTema(buat);
    const terang = AppTheme.terang();
    const gelap = AppTheme.gelap();
    const a = gaya(terang, 'a');
    expect(gaya(terang, 'a')).toBe(a);
    expect(gaya(terang, 'b')).not.toBe(a);
    expect(gaya(gelap, 'a')).toEqual({ warna: gelap.warna.teks, kunci: 'a' });
    // Four lookups but three builds: light with a, light with b, dark with a. The repeated light
    // lookup is answered from the map, and the dark theme has a map of its own.
    expect(buat).toHaveBeenCalledTimes(3);
  });
});

describe('gayaPerKunci', () => {
  it('works a style out once per key, whatever object the key is read from', () => {
    const buat = jest.fn((atas: { readonly y: number }) => ({ paddingTop: atas.y }));
    const gaya = gayaPerKunci((atas: { readonly y: number }) => String(atas.y), buat);
    const a = gaya({ y: 4 });
    expect(gaya({ y: 4 })).toBe(a);
    expect(gaya({ y: 8 })).toEqual({ paddingTop: 8 });
    expect(buat).toHaveBeenCalledTimes(2);
  });
});
