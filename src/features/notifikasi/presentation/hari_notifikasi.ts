import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';

import type { Notifikasi } from '../domain/notifikasi';

/**
 * The day heading of a notification made at `dibuat`, seen at `sekarang`: counted in
 * calendar days, so the time of day plays no part. A date after today (the device's clock
 * behind the service's) is named by its weekday rather than taken for today.
 */
export function hariNotifikasi(dibuat: Date | null, sekarang: Date): string {
  if (dibuat === null) return 'Sebelumnya';
  switch (differenceInCalendarDays(sekarang, dibuat)) {
    case 0:
      return 'Hari ini';
    case 1:
      return 'Kemarin';
    default:
      return format(dibuat, 'EEEE, d MMMM', { locale: lokalId });
  }
}

export interface KelompokHari {
  readonly hari: string;
  readonly items: readonly Notifikasi[];
}

/**
 * The list in the service's order under day headings: a heading wherever the day differs
 * from the one before, so a notification out of date order repeats a day, never moves.
 */
export function kelompokHari(
  items: readonly Notifikasi[],
  sekarang: Date,
): readonly KelompokHari[] {
  const kelompok: { hari: string; items: Notifikasi[] }[] = [];
  for (const n of items) {
    const hari = hariNotifikasi(n.dibuat, sekarang);
    const terakhir = kelompok.at(-1);
    if (terakhir?.hari === hari) terakhir.items.push(n);
    else kelompok.push({ hari, items: [n] });
  }
  return kelompok;
}
