/*
 * Runs `keadaanKartuVersi` through the combinations of fetching and result that the card meets,
 * comparing the chip's label and the update flag.
 */
import { InfoVersi, type HasilPembaruan } from '@/features/pembaruan/domain/info_versi';

import { keadaanKartuVersi } from './keadaan_kartu_versi';

const info = new InfoVersi(2, '1.1.0', 1, null, 'https://unduh.sekolah.id/a.apk');
/**
 * One `info` serves every status, because the function under test reads only `status`.
 */
const hasil = (status: HasilPembaruan['status']): HasilPembaruan => ({ status, info });

describe('keadaanKartuVersi', () => {
  // The second row matters most: fetching changes the label but leaves the update flag true.
  it.each<[string, boolean, HasilPembaruan | null, string, boolean]>([
    ['the first check', true, null, 'Memeriksa…', false],
    ['a re-check of an update', true, hasil('tersedia'), 'Memeriksa…', true],
    ['a failed check', false, null, 'Belum diperiksa', false],
    ['a required update', false, hasil('wajib'), 'Versi lama', true],
    ['an offered update', false, hasil('tersedia'), 'Versi lama', true],
    ['the newest version', false, hasil('terbaru'), 'Versi terbaru', false],
  ])('%s', (_kasus, memuat, h, label, adaPembaruan) => {
    const k = keadaanKartuVersi(memuat, h);
    expect([k.chip.label, k.adaPembaruan]).toEqual([label, adaPembaruan]);
  });
});
