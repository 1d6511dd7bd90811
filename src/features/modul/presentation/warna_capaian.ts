import type { AppColors } from '@/core/theme/app_colors';
import { argb, tampakGelap } from '@/core/theme/warna';

import type { Capaian } from '../domain/modul';

/** The dark text on light levels. */
const TEKS_GELAP = argb(0xff14212e);
const PUTIH = argb(0xffffffff);

export interface WarnaCapaian {
  /** The level's own colour, from the theme's five-step ramp. */
  readonly latar: string;
  /** The colour of text written on it. */
  readonly teks: string;
}

/** A level's colour and the colour of text on it, in the current theme. */
export function warnaCapaian(warna: AppColors, capaian: Capaian): WarnaCapaian {
  const latar = warna.skala[capaian.indeks] ?? warna.permukaanRedup;
  return { latar, teks: tampakGelap(latar) ? PUTIH : TEKS_GELAP };
}
