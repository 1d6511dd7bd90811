/*
 * Checks the theme controller against preferences opened from AsyncStorage. Each bukaPreferensi
 * call takes a new snapshot of storage, so building a second controller on a new one plays the
 * part of a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ModeTemaController, KUNCI_TEMA } from './mode_tema_provider';
import { bukaPreferensi } from './preferensi';

beforeEach(() => AsyncStorage.clear());

describe('ModeTemaController', () => {
  it.each([
    [null, 'sistem'],
    ['sistem', 'sistem'],
    ['terang', 'terang'],
    ['gelap', 'gelap'],
    ['Gelap', 'sistem'],
  ])('stored %p starts as %p', async (tersimpan, mode) => {
    // Null leaves the key unset rather than storing a value. The match is exact, so "Gelap" with a
    // capital falls back to "sistem".
    if (tersimpan !== null) await AsyncStorage.setItem(KUNCI_TEMA, tersimpan);
    expect(new ModeTemaController(await bukaPreferensi()).mode).toBe(mode);
  });

  it('keeps a chosen mode across a restart', async () => {
    const sebelum = new ModeTemaController(await bukaPreferensi());
    await sebelum.atur('gelap');
    expect(await AsyncStorage.getItem(KUNCI_TEMA)).toBe('gelap');
    expect(new ModeTemaController(await bukaPreferensi()).mode).toBe('gelap');
  });

  it('re-themes before the write completes, and reports a failed write', async () => {
    const preferensi = await bukaPreferensi();
    const controller = new ModeTemaController(preferensi);
    const gagal = new Error('penyimpanan penuh');
    jest.spyOn(preferensi, 'setString').mockRejectedValueOnce(gagal);
    // Not awaited yet: atur sets the store before its first await, so the new mode is readable
    // while the write is pending, and stays after it fails.
    const janji = controller.atur('terang');
    expect(controller.mode).toBe('terang');
    await expect(janji).rejects.toBe(gagal);
    expect(controller.mode).toBe('terang');
  });
});
