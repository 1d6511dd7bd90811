/*
 * Runs the levels of Capaian.semua through warnaCapaian in both themes, comparing each background
 * with the theme's ramp entry and each text colour with a hand-written list.
 */
import { warnaGelap, warnaTerang } from '@/core/theme/app_colors';
import { argb } from '@/core/theme/warna';

import { Capaian } from '@/features/modul/domain/modul';

import { warnaCapaian } from './warna_capaian';

const PUTIH = argb(0xffffffff);
const GELAP = argb(0xff14212e);

describe('warnaCapaian', () => {
  // The text colours follow the order of Capaian.semua.
  it.each([
    ['light', warnaTerang, [GELAP, GELAP, GELAP, GELAP, PUTIH]],
    ['dark', warnaGelap, [PUTIH, PUTIH, PUTIH, GELAP, GELAP]],
  ] as const)(
    'in the %s theme writes each level in the colour that stands out more on its ramp entry',
    (_t, w, teks) => {
      expect(Capaian.semua.map((c) => warnaCapaian(w, c))).toEqual(
        Capaian.semua.map((c, i) => ({ latar: w.skala[c.indeks], teks: teks[i] })),
      );
    },
  );
});
