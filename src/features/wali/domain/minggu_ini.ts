import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';

import { kunciBulan } from '@/core/tanggal/kunci_tanggal';

import { StatusHadir, type AnakWali } from './anak_wali';
import type { KegiatanHariIni } from './beranda_wali';
import type { KehadiranBulan } from './kehadiran_bulan';

/** Monday to Friday of this week; on a Saturday or a Sunday, of the week just past. */
export function hariMinggu(sekarang: Date): Date[] {
  const senin = addDays(startOfDay(sekarang), 1 - getISODay(sekarang));
  return [0, 1, 2, 3, 4].map((i) => addDays(senin, i));
}

/** The month keys the week touches: one, or two when it crosses a month's end. */
export function bulanMinggu(hari: readonly Date[]): string[] {
  const kunci = hari.map(kunciBulan);
  return [...new Set([kunci[0], kunci[kunci.length - 1]])].filter(
    (k): k is string => k !== undefined,
  );
}

/** The days of every loaded month, by their "yyyy-MM-dd". */
export function indeksHari(
  bulan: readonly (KehadiranBulan | undefined)[],
): ReadonlyMap<string, StatusHadir | null> {
  const indeks = new Map<string, StatusHadir | null>();
  for (const b of bulan) {
    for (const h of b?.hari ?? []) indeks.set(format(h.tanggal, 'yyyy-MM-dd'), h.status);
  }
  return indeks;
}

/**
 * A day's status; today without one of its own, or not recorded yet, takes the child's
 * status of the home, which is fresher than the month's.
 */
export function statusHari(
  hari: Date,
  indeks: ReadonlyMap<string, StatusHadir | null>,
  anak: AnakWali,
  sekarang: Date,
): StatusHadir | null {
  const status = indeks.get(format(hari, 'yyyy-MM-dd')) ?? null;
  if (isSameDay(hari, sekarang) && (status === null || status === StatusHadir.belum)) {
    return anak.presensiHariIni?.status ?? null;
  }
  return status;
}

/** The week's theme: today's activity of the child's class, or the first when it has none. */
export function kegiatanMinggu(
  kegiatan: readonly KegiatanHariIni[],
  anak: AnakWali,
): KegiatanHariIni | null {
  if (anak.kelasId === null) return kegiatan[0] ?? null;
  return kegiatan.find((k) => k.kelasId === anak.kelasId) ?? null;
}
