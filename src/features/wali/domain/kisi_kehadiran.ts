import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';

import { StatusHadir } from './anak_wali';
import type { HariKehadiran } from './kehadiran_bulan';
import { teksJam } from './teks_jam';

/** The gap between the grid's cells, across and down. */
export const JARAK_KISI = 6;

/** One cell's side: seven cells and six gaps fill the width; none before it is known. */
export function ukuranSelKisi(lebar: number): number {
  return Math.max(0, (lebar - 6 * JARAK_KISI) / 7);
}

/**
 * The cells of a month's grid, Monday first: empty cells up to the first listed day's
 * weekday, then the days in the service's order. A weekday out of 1…7 (a missing one reads
 * as 0) is clamped, so the grid still draws.
 */
export function selKisiKehadiran(hari: readonly HariKehadiran[]): (HariKehadiran | null)[] {
  const pertama = hari[0];
  const kosong = pertama === undefined ? 0 : Math.min(6, Math.max(0, pertama.hariKe - 1));
  return [...Array<null>(kosong).fill(null), ...hari];
}

/** How a day's cell is read out: "3 Maret, Hadir, pukul 07.15". */
export function labelHariKehadiran(hari: HariKehadiran): string {
  const keadaan = hari.libur ?? hari.status?.label ?? 'tidak dihitung';
  const jam = teksJam(hari.jamMasuk);
  return [
    format(hari.tanggal, 'd MMMM', { locale: lokalId }),
    keadaan,
    ...(jam === null ? [] : [`pukul ${jam}`]),
  ].join(', ');
}

/** A rest day has no fill of its own. */
export function tanpaIsi(hari: HariKehadiran): boolean {
  return hari.status === StatusHadir.libur;
}
