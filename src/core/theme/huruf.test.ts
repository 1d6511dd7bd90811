/*
 * Covers how a family and weight resolve to a font file, and how the second batch of fonts is
 * requested and reported as finished. expo-font is mocked so that the test decides when and how a
 * load ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { muatHurufLain, namaHuruf, tebal, useHurufLengkap } from './huruf';
import { _teks } from './tema_teks';
import { warnaTerang } from './app_colors';

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(),
  // The sign-in form's typefaces are there.
  useFonts: () => [true, null],
}));

describe('typeface files', () => {
  // The nearest shipped weight wins: jakarta 900 is 100 from 800, and bricolage 500 is 200 from
  // 700 but 300 from 800.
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
    // Only fontFamily differs, because the weight lives in the file name and fontWeight stays at
    // 400.
    expect(tebal(teks.titleLarge, 800)).toEqual({
      ...teks.titleLarge,
      fontFamily: 'BricolageGrotesque_800ExtraBold',
    });
    expect(tebal(teks.bodySmall, 800).fontFamily).toBe('PlusJakartaSans_800ExtraBold');
    expect(tebal(teks.bodySmall, 800).color).toBe(warnaTerang.teksKedua);
  });
});

describe('the typefaces past the sign-in form', () => {
  it('are asked for once, and a failed load does not hold the screens back', async () => {
    // The promise executor runs at once and stores its reject function here, so the load stays
    // pending until the test fails it.
    let gagal: (galat: Error) => void = () => undefined;
    jest.mocked(loadAsync).mockReturnValue(new Promise((_, tolak) => (gagal = tolak)));
    const { result } = renderHook(() => useHurufLengkap());
    expect(result.current).toBe(false);

    // The flag behind this lasts as long as the module, so a later test in this file could not
    // trigger a first load again.
    muatHurufLain();
    muatHurufLain();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0]?.[0] ?? {})).toEqual(
      expect.arrayContaining(['BricolageGrotesque_700Bold', 'PlusJakartaSans_600SemiBold']),
    );
    expect(result.current).toBe(false);

    await act(async () => gagal(new Error('jaringan putus')));
    expect(result.current).toBe(true);
  });
});
