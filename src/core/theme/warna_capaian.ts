import type { AppColors } from '@/core/theme/app_colors';
import { argb, teksDiAtas } from '@/core/theme/warna';

import type { Capaian } from '@/features/modul/domain/modul';

/** The dark text on light levels. */
const TEKS_GELAP = argb(0xff14212e);

export interface WarnaCapaian {
  /** The level's own colour, from the theme's five-step ramp. */
  readonly latar: string;
  /** The colour of text written on it. */
  readonly teks: string;
}

/** A level's colour and the colour of text on it, in the current theme. */
export function warnaCapaian(warna: AppColors, capaian: Capaian): WarnaCapaian {
  const latar = warna.skala[capaian.indeks] ?? warna.permukaanRedup;
  return { latar, teks: teksDiAtasSkala(latar) };
}

/** The colour of text on an entry of the level ramp: white, or the dark text. */
export function teksDiAtasSkala(latar: string): string {
  return teksDiAtas(latar, TEKS_GELAP);
}
