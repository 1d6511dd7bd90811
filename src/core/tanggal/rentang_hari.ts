import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

/** The days from `awal` to `akhir`, both included, by calendar date (the time is ignored). */
export interface RentangHari {
  readonly awal: Date;
  readonly akhir: Date;
}

export function dalamRentang(hari: Date, { awal, akhir }: RentangHari): boolean {
  const h = startOfDay(hari);
  return !isBefore(h, startOfDay(awal)) && !isAfter(h, startOfDay(akhir));
}

/** Whether the month before and the month after `bulan` hold a day of the range. */
export function tetanggaBulan(bulan: Date, { awal, akhir }: RentangHari) {
  const ini = startOfMonth(bulan);
  return {
    sebelum: isBefore(startOfMonth(awal), ini),
    sesudah: isAfter(startOfMonth(akhir), ini),
  };
}
