import { addMonths } from 'date-fns/addMonths';
import { parseISO } from 'date-fns/parseISO';

import { kunciBulan } from '@/core/tanggal/kunci_tanggal';

/** The first day of the month of a "yyyy-MM" key, at local midnight. */
export function awalBulan(kunci: string): Date {
  return parseISO(`${kunci}-01`);
}

/** The key of the month `arah` months away; across a year's end the year follows. */
export function geserBulan(kunci: string, arah: -1 | 1): string {
  return kunciBulan(addMonths(awalBulan(kunci), arah));
}

/** The history never opens a month after the current one: nothing is recorded there yet. */
export function bolehMaju(kunci: string, sekarang: Date): boolean {
  return kunci !== kunciBulan(sekarang);
}
