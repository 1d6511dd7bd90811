import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';

import { teksAngka } from '../domain/teks_angka';
import type { Pengukuran, TumbuhKembangAnak } from '../domain/tumbuh_kembang';

/** A measurement on one line: the parts it has, in a fixed order. */
export function ringkasUkuran(u: Pengukuran): string {
  const bagian: string[] = [];
  if (u.tinggiBadanCm !== null) bagian.push(`Tinggi ${teksAngka(u.tinggiBadanCm)} cm`);
  if (u.beratBadanKg !== null) bagian.push(`Berat ${teksAngka(u.beratBadanKg)} kg`);
  if (u.lingkarKepalaCm !== null) bagian.push(`Kepala ${teksAngka(u.lingkarKepalaCm)} cm`);
  if (u.kondisiGigi !== null) bagian.push(`Gigi ${u.kondisiGigi.toLowerCase()}`);
  return bagian.length === 0 ? 'Hanya catatan' : bagian.join(' · ');
}

/** When a measurement was taken: its month for a monthly one, else its day. */
export function teksWaktuUkur(u: Pengukuran): string {
  return u.perBulan
    ? format(u.bulan, 'MMM y', { locale: lokalId })
    : format(u.tanggal, 'd MMM y', { locale: lokalId });
}

/** The header's second line: the child's short name and class, each only when there is one. */
export function subjudulTumbuhKembangAnak(
  data: TumbuhKembangAnak | null,
  nama: string | null,
): string {
  const bagian = data ? [data.anak.namaRingkas, data.anak.kelasNama] : [nama];
  return bagian.filter((b) => b !== null && b !== '').join(' · ');
}

/** The latest measurement shown at the top: the service's own, else the newest of the list. */
export function ukuranTerakhir(data: TumbuhKembangAnak): Pengukuran | null {
  return data.terakhir ?? data.ukuran.at(-1) ?? null;
}

/** "TERAKHIR DIUKUR · MARET 2025", or the day for a dated measurement. */
export function teksTerakhirDiukur(u: Pengukuran): string {
  const tanggal = u.perBulan
    ? format(u.bulan, 'MMMM y', { locale: lokalId })
    : format(u.tanggal, 'd MMMM y', { locale: lokalId });
  return `TERAKHIR DIUKUR · ${tanggal.toUpperCase()}`;
}

/** A history row's title: the month of a monthly record, the weekday and day of the others. */
export function judulRiwayat(u: Pengukuran): string {
  return format(u.tanggal, u.perBulan ? 'MMMM y' : 'EEEE, d MMMM y', { locale: lokalId });
}
