import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tanggalSingkat } from '@/core/tanggal/tanggal_singkat';

import type { KehadiranGuruBulan, ModulGuruRingkas, PantauGuruData } from '../domain/pantau_lanjut';

/** What the teacher is at school, then as what in each class. */
export function barisPeran(data: PantauGuruData): string {
  const peran = data.kepalaSekolah
    ? 'Kepala sekolah'
    : data.peran === 'Admin'
      ? 'Admin sekolah'
      : 'Guru';
  return [peran, ...data.kelas.map((k) => `${k.sebagai} ${k.nama}`)].join(' · ');
}

/** The day of the month of "yyyy-MM-dd…"; 0 when those two places are no number. */
export function hariDariTanggal(tanggal: string): number {
  const hari = tanggal.slice(8, 10);
  return tanggal.length >= 10 && /^\d\d$/.test(hari) ? Number(hari) : 0;
}

export function teksTerlambat(k: KehadiranGuruBulan): string {
  return k.terlambat <= 0
    ? 'Tidak pernah terlambat pada bulan ini.'
    : `Terlambat ${k.terlambat} kali dari ${k.hariEfektif} hari yang dihitung.`;
}

/** The kinds of notes, the most written first. */
export function jenisTerbanyak(perJenis: ReadonlyMap<string, number>): [string, number][] {
  return [...perJenis].sort((a, b) => b[1] - a[1]);
}

/** A module row's line: its class and when it starts, as far as they are known. */
export function subModul(m: ModulGuruRingkas): string {
  return [m.kelas, m.tanggalMulai ? `mulai ${tanggalSingkat(m.tanggalMulai)}` : null]
    .filter((t): t is string => t !== null)
    .join(' · ');
}

export function teksTerakhirMenilai(terakhir: Date): string {
  return `Terakhir menilai ${format(terakhir, 'd MMMM y', { locale: lokalId })}.`;
}
