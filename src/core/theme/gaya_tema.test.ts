import { AppTheme } from './app_theme';
import { gayaPerTema } from './gaya_tema';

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
    expect(buat).toHaveBeenCalledTimes(3);
  });
});
