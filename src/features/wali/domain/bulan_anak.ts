import { addMonths } from 'date-fns/addMonths';
import { startOfMonth } from 'date-fns/startOfMonth';

/** The first day of the month `delta` months away, at local midnight. */
export function geserBulan(bulan: Date, delta: number): Date {
  return startOfMonth(addMonths(bulan, delta));
}

/** Whether the month after `bulan` may be shown: never a month after the current one. */
export function bisaBerikut(bulan: Date, sekarang: Date): boolean {
  return geserBulan(bulan, 1) < geserBulan(sekarang, 1);
}
