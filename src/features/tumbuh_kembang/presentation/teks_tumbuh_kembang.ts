import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';

import { teksAngka } from '../domain/teks_angka';
import type { Pengukuran } from '../domain/tumbuh_kembang';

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
