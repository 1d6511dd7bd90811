import { format } from 'date-fns/format';

import { lokalId } from './lokal_id';

function hariBulan(tanggal: Date): string {
  return format(tanggal, 'd MMM', { locale: lokalId });
}

/** A range of two days as written on calendar entries and leave cards, never with a year. */
export function rentangTanggal(awal: Date, akhir: Date): string {
  const tahunSama = awal.getFullYear() === akhir.getFullYear();
  const bulanSama = tahunSama && awal.getMonth() === akhir.getMonth();
  if (bulanSama && awal.getDate() === akhir.getDate()) return hariBulan(awal);
  if (bulanSama) return `${awal.getDate()}\u2013${hariBulan(akhir)}`;
  return `${hariBulan(awal)} \u2013 ${hariBulan(akhir)}`;
}
