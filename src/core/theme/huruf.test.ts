import { namaHuruf, tebal } from './huruf';
import { _teks } from './tema_teks';
import { warnaTerang } from './app_colors';

describe('typeface files', () => {
  it.each([
    ['jakarta', 500, 'PlusJakartaSans_500Medium'],
    ['jakarta', 800, 'PlusJakartaSans_800ExtraBold'],
    ['jakarta', 900, 'PlusJakartaSans_800ExtraBold'],
    ['jakarta', 400, 'PlusJakartaSans_500Medium'],
    ['bricolage', 700, 'BricolageGrotesque_700Bold'],
    ['bricolage', 500, 'BricolageGrotesque_700Bold'],
    ['bricolage', 900, 'BricolageGrotesque_800ExtraBold'],
  ] as const)('%s at %s is drawn from %s', (keluarga, berat, nama) => {
    expect(namaHuruf(keluarga, berat)).toBe(nama);
  });

  it('changes the weight of a style and keeps its typeface, size and colour', () => {
    const teks = _teks(warnaTerang);
    expect(tebal(teks.titleLarge, 800)).toEqual({
      ...teks.titleLarge,
      fontFamily: 'BricolageGrotesque_800ExtraBold',
    });
    expect(tebal(teks.bodySmall, 800).fontFamily).toBe('PlusJakartaSans_800ExtraBold');
    expect(tebal(teks.bodySmall, 800).color).toBe(warnaTerang.teksKedua);
  });
});
