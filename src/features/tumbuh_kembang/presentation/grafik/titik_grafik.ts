import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';

import { teksAngka } from '../../domain/teks_angka';
import type { TitikUkuran } from '../../domain/tumbuh_kembang';

import type { _Jenis } from './jenis_ukur';

/**
 * The first day a range of `bulan` months back from `tanggal` keeps, at local midnight. The
 * month and the day are carried over as the calendar does (31 August less six months is the
 * 31st of February, so 3 March), where date-fns' `subMonths` would stop at the month's end.
 */
export function batasRentang(tanggal: Date, bulan: number): Date {
  return new Date(tanggal.getFullYear(), tanggal.getMonth() - bulan, tanggal.getDate());
}

/** The points of a range, oldest first; 0 months, or no points, keeps them all. */
export function titikDalamRentang(semua: readonly TitikUkuran[], bulan: number): TitikUkuran[] {
  const akhir = semua.at(-1);
  if (bulan === 0 || !akhir) return [...semua];
  const batas = batasRentang(akhir.tanggal, bulan).getTime();
  return semua.filter((t) => t.tanggal.getTime() >= batas);
}

/** What the panel says in place of a chart of fewer than two points. */
export function pesanTanpaGrafik(jenis: _Jenis, jumlahSemua: number, labelRentang: string) {
  if (jumlahSemua === 0) return `${jenis.label} belum pernah dicatat.`;
  if (jumlahSemua === 1)
    return 'Baru satu kali diukur. Grafik muncul setelah pengukuran berikutnya.';
  return (
    `Belum ada dua pengukuran ${jenis.label.toLowerCase()} dalam ${labelRentang} terakhir. ` +
    'Pilih "Semua" untuk melihat seluruhnya.'
  );
}

/**
 * A change from one measurement to the next, with its unit: "+" for a rise, and a change
 * too small to show as 0. The difference is first cleared of the noise of binary fractions
 * (99,4 − 98,4 would otherwise be 1,0000000000000142 and read 1,0 beside a plain 1).
 */
export function teksPerubahan(selisih: number, satuan: string): string {
  const d = Math.round(selisih * 1e6) / 1e6;
  const awalan = d > 0.0001 ? '+' : '';
  return `${awalan}${teksAngka(Math.abs(d) < 0.05 ? 0 : d)} ${satuan}`;
}

/** A point's date: its month for a monthly record, else its day, in one of two patterns. */
export function teksTanggalTitik(t: TitikUkuran, polaBulan: string, polaHari: string): string {
  return format(t.tanggal, t.perBulan ? polaBulan : polaHari, { locale: lokalId });
}

/** The chart as a screen reader reads it: the metric, then at most the last eight points. */
export function labelGrafik(jenis: _Jenis, titik: readonly TitikUkuran[]): string {
  const jumlah = titik.length > 8 ? `${titik.length} pengukuran, 8 terakhir: ` : '';
  const daftar = titik
    .slice(-8)
    .map((t) => `${teksTanggalTitik(t, 'MMM', 'd MMM')} ${teksAngka(t.nilai)}`)
    .join(', ');
  return `${jenis.label} dalam ${jenis.satuan}: ${jumlah}${daftar}`;
}

export const LEGENDA =
  'Titik berongga: catatan per bulan, hanya menandai bulannya. Titik penuh: diukur pada tanggal itu.';

/** The legend explains the two marks, so only a chart that shows both needs it. */
export function perluLegenda(titik: readonly TitikUkuran[]): boolean {
  return titik.some((t) => t.perBulan) && titik.some((t) => !t.perBulan);
}
