import type { AppColors } from './app_colors';
import { gayaHuruf, type BeratHuruf, type KeluargaHuruf } from './huruf';

/** The styles of the type scale that the app sets; the three largest keep the toolkit's. */
export type NamaGayaTeks =
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface GayaTeks {
  readonly fontFamily: string;
  readonly fontWeight: '400';
  readonly fontSize: number;
  readonly letterSpacing: number;
  readonly lineHeight: number;
  readonly color: string;
}

export type TemaTeks = Readonly<Record<NamaGayaTeks, GayaTeks>>;

// Plus Jakarta Sans's own line height, for the styles that set none of their own.
const TINGGI_BARIS_ALAMI = 1.26;

function gaya(
  keluarga: KeluargaHuruf,
  ukuran: number,
  berat: BeratHuruf,
  warna: string,
  tinggiBaris: number = TINGGI_BARIS_ALAMI,
  jarakHuruf = 0,
): GayaTeks {
  return {
    ...gayaHuruf(keluarga, berat),
    fontSize: ukuran,
    letterSpacing: jarakHuruf,
    lineHeight: ukuran * tinggiBaris,
    color: warna,
  };
}

/** The text theme over one palette. */
export function _teks(w: AppColors): TemaTeks {
  return {
    displaySmall: gaya('bricolage', 30, 700, w.teks, 1.1, -0.2),
    headlineMedium: gaya('bricolage', 24, 700, w.teks, 1.15, -0.2),
    headlineSmall: gaya('bricolage', 21, 700, w.teks, 1.2, -0.2),
    titleLarge: gaya('bricolage', 18, 700, w.teks, 1.2, -0.2),
    titleMedium: gaya('jakarta', 15, 700, w.teks, 1.3),
    titleSmall: gaya('jakarta', 13.5, 700, w.teks, 1.3),
    bodyLarge: gaya('jakarta', 15, 500, w.teks, 1.4),
    bodyMedium: gaya('jakarta', 13.5, 500, w.teks, 1.4),
    bodySmall: gaya('jakarta', 12, 500, w.teksKedua, 1.35),
    labelLarge: gaya('jakarta', 14, 700, w.teks),
    labelMedium: gaya('jakarta', 12, 700, w.teks),
    labelSmall: gaya('jakarta', 11, 600, w.teks),
  };
}
