import { addDays } from 'date-fns/addDays';
import { isAfter } from 'date-fns/isAfter';
import { startOfDay } from 'date-fns/startOfDay';

import type { ApiException } from '@/core/api/api_exception';

import { _baca, _tulis } from './catat_guru';
import type { DaftarGuru, GuruBaris } from './pantau_sekolah';

/**
 * The day `n` calendar days from `tanggal`, or none past today. By calendar days, not by 24
 * hours: a day of 23 or 25 hours where the clocks change must neither be skipped nor repeated.
 */
export function _geser(tanggal: Date, n: number, sekarang: Date): Date | null {
  const calon = startOfDay(addDays(tanggal, n));
  return isAfter(calon, startOfDay(sekarang)) ? null : calon;
}

/**
 * The days the date picker offers: from today's day and month a year back to today. Built
 * from its parts, so that 29 February a year back becomes 1 March, a day the calendar has.
 * A day shown before that first day opens the picker on the first day.
 */
export function rentangPilihHari(sekarang: Date, tanggal: Date) {
  const akhir = startOfDay(sekarang);
  const awal = new Date(akhir.getFullYear() - 1, akhir.getMonth(), akhir.getDate());
  const mulai = tanggal < awal ? awal : isAfter(tanggal, akhir) ? akhir : startOfDay(tanggal);
  return { awal, akhir, mulai };
}

export type VarianStatusGuru = 'hadir' | 'izin' | 'sakit' | 'alfa' | 'belum';

const VARIAN: Readonly<Record<string, VarianStatusGuru>> = {
  Hadir: 'hadir',
  Izin: 'izin',
  Sakit: 'sakit',
  Alfa: 'alfa',
};

const LABEL: Readonly<Record<string, string>> = {
  'Tidak-dihitung': 'Tidak dihitung',
  Belum: 'Belum absen',
};

/** A teacher's status chip: its label and colours. */
export function chipStatusGuru(status: string): { label: string; varian: VarianStatusGuru } {
  return { label: LABEL[status] ?? status, varian: VARIAN[status] ?? 'belum' };
}

/** A time as a clock shows it; one the service wrote with seconds loses them. */
function tampilJam(teks: string): string {
  const jam = _baca(teks);
  return jam ? _tulis(jam) : teks;
}

/** The row's times and lateness; none before a check-in. */
export function _jam(baris: GuruBaris): string | null {
  if (baris.jamMasuk === null) return null;
  const masuk = tampilJam(baris.jamMasuk);
  const waktu =
    baris.jamPulang === null ? `Masuk ${masuk}` : `${masuk} – ${tampilJam(baris.jamPulang)}`;
  return baris.terlambatMenit >= 1 ? `${waktu} · terlambat ${baris.terlambatMenit} menit` : waktu;
}

/** The day's counts as chips, those above zero; nobody is waited for on a holiday. */
export function chipRingkas(
  data: DaftarGuru,
): readonly { label: string; varian: VarianStatusGuru }[] {
  const r = data.ringkas;
  const semua: readonly [string, number, VarianStatusGuru][] = [
    ['Hadir', r.hadir, 'hadir'],
    ['Terlambat', r.terlambat, 'sakit'],
    ['Izin', r.izin, 'izin'],
    ['Sakit', r.sakit, 'sakit'],
    ['Alfa', r.alfa, 'alfa'],
    ['Belum absen', data.hari.libur === null ? r.belum : 0, 'belum'],
  ];
  return semua
    .filter(([, n]) => n > 0)
    .map(([label, n, varian]) => ({ label: `${label} ${n}`, varian }));
}

export function pesanTercatat(nama: string, status: string): string {
  return `Presensi ${nama} tercatat ${status.toLowerCase()}.`;
}

/** The service's word on the times first, then on the date, then its general message. */
export function pesanCatatDitolak(galat: ApiException): string {
  for (const kolom of ['jam_masuk', 'jam_pulang', 'tanggal']) {
    const pesan = galat.galatKolom(kolom);
    if (pesan !== null) return pesan;
  }
  return galat.pesan;
}

/** The header's line: the school, and how many teachers the day lists once it is known. */
export function subjudulGuruTab(sekolah: string | null, data: DaftarGuru | undefined): string {
  return [sekolah, data ? `${data.guru.length} guru` : null]
    .filter((t): t is string => t !== null)
    .join(' · ');
}
