import type { BeratHuruf } from '@/core/theme/huruf';

/** A line of chart text: how wide it is and how far it reaches above and below its baseline. */
export interface UkuranTeks {
  readonly lebar: number;
  readonly naik: number;
  readonly turun: number;
}

/** Measures one line of chart text in the app's body typeface. */
export type UkurTeks = (teks: string, ukuran: number, berat: BeratHuruf) => UkuranTeks;

// The body typeface's ascent and descent over its size; together they make its own line
// height of 1.26.
const NAIK_HURUF = 1.0;
const TURUN_HURUF = 0.26;

// The typeface's digits and the percent sign, the bulk of every chart label, are about
// this wide for their size; other letters come close enough for placing a label.
const LEBAR_HURUF = 0.62;

/** A label of the given width, with the typeface's reach above and below the baseline. */
export function ukuranDenganLebar(lebar: number, ukuran: number): UkuranTeks {
  return { lebar, naik: NAIK_HURUF * ukuran, turun: TURUN_HURUF * ukuran };
}

/** The width of a label estimated from its length, where nothing can measure it. */
export function perkiraanLebar(teks: string, ukuran: number): number {
  return Array.from(teks).length * LEBAR_HURUF * ukuran;
}
