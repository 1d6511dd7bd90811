import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { rentangTanggal } from '@/core/tanggal/rentang_tanggal';

import type { ItemKalender } from './kalender_bulan';

function jarakHari(hariIni: Date, item: ItemKalender): number {
  return differenceInCalendarDays(item.mulai, hariIni);
}

/** The caption of an entry card: none once the entry is over. */
export function statusEntri(item: ItemKalender, hariIni: Date): string | null {
  if (item.mencakup(hariIni)) return 'Sedang berlangsung';
  const jarak = jarakHari(hariIni, item);
  if (jarak < 0) return null;
  return jarak === 1 ? 'Besok' : `Dalam ${jarak} hari`;
}

/** The caption of a home row, which names the dates where the card counts days. */
export function statusBaris(item: ItemKalender, hariIni: Date): string {
  if (item.mencakup(hariIni)) return 'Sedang berlangsung';
  return jarakHari(hariIni, item) === 1 ? 'Besok' : rentangTanggal(item.mulai, item.selesai);
}

/** The day a home row opens the calendar at: an entry under way opens today. */
export function tanggalTujuan(item: ItemKalender, hariIni: Date): Date {
  return item.mulai < hariIni ? hariIni : item.mulai;
}
