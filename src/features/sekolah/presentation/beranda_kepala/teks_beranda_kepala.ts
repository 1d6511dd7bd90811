import { format } from 'date-fns/format';

import { tanggalIso } from '@/core/tanggal/kunci_tanggal';
import { lokalId } from '@/core/tanggal/lokal_id';

import type { HariKehadiranAnak } from '../../domain/pantau_sekolah';
import type { GuruKehadiran } from '../../domain/pantau_lanjut';
import { bulatJauhNol, guruMenurutPersen } from '../grafik_sekolah/teks_kartu_sekolah';

/** How many teachers the home names, lowest attendance first. */
const GURU_TERENDAH = 3;

/** One day of the recent school days that carries a percentage. */
export interface HariBerpersen {
  readonly tanggal: Date;
  readonly persen: number;
}

/** The recent days that carry a percentage, in the order given. */
export function hariTujuh(hari: readonly HariKehadiranAnak[]): HariBerpersen[] {
  return hari.flatMap((h) => (h.persen === null ? [] : [{ tanggal: h.tanggal, persen: h.persen }]));
}

/** The days' average percentage, halves away from zero; 0 without a day. */
export function rataTujuhHari(hari: readonly HariBerpersen[]): number {
  if (hari.length === 0) return 0;
  return bulatJauhNol(hari.reduce((n, h) => n + h.persen, 0) / hari.length);
}

/** "Hari ini" for the summary's own day, else the short weekday name. */
export function labelHariTujuh(tanggal: Date, hariIni: Date): string {
  return tanggalIso(tanggal) === tanggalIso(hariIni)
    ? 'Hari ini'
    : format(tanggal, 'E', { locale: lokalId });
}

/** What a screen reader says of the recent days' line. */
export function semantikTujuhHari(hari: readonly HariBerpersen[]): string {
  const akhir = hari.at(-1)?.persen ?? 0;
  return `Grafik garis kehadiran anak ${hari.length} hari sekolah terakhir. Rata-rata ${rataTujuhHari(hari)} persen, hari terakhir ${akhir} persen.`;
}

/** The teachers with the lowest attendance this month, those without a percentage last. */
export function guruTerendah(guru: readonly GuruKehadiran[]): GuruKehadiran[] {
  return guruMenurutPersen(guru).slice(0, GURU_TERENDAH);
}

/** What a screen reader says of one of today's numbers. */
export function semantikAngka(label: string, nilai: string, dari: string | null): string {
  return dari === null ? `${label}: ${nilai}` : `${label}: ${nilai} dari ${dari}`;
}
