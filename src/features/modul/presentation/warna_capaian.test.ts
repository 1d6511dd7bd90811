/*
 * Pins, for both themes, the background and text colour of each achievement level.
 */
import { warnaGelap, warnaTerang } from '@/core/theme/app_colors';
import { argb } from '@/core/theme/warna';

import { Capaian } from '../domain/modul';

import { warnaCapaian } from './warna_capaian';

const PUTIH = argb(0xffffffff);
const GELAP = argb(0xff14212e);

describe('warnaCapaian', () => {
  it.each([
    ['light', warnaTerang, [GELAP, GELAP, GELAP, PUTIH, PUTIH]],
    ['dark', warnaGelap, [PUTIH, PUTIH, PUTIH, PUTIH, GELAP]],
  ] as const)('in the %s theme writes levels 1 to 5 in the ramp on its entries', (_t, w, teks) => {
    // The background is looked up by the level's own indeks, the text colour by its position in
    // the list; in the dark theme just the fifth level takes dark text.
    expect(Capaian.semua.map((c) => warnaCapaian(w, c))).toEqual(
      Capaian.semua.map((c, i) => ({ latar: w.skala[c.indeks], teks: teks[i] })),
    );
  });
});
