import type {
  GuruJumlah,
  GuruKehadiran,
  GuruModul,
  KelasGrafik,
  TitikHarian,
} from '../../domain/pantau_lanjut';

import { _tanggalPendek } from './teks_grafik';

/** A teacher without a percentage sorts after every real one. */
const PERSEN_TIADA = 101;

/** Rounded to the nearest whole number, halves away from zero. */
export function bulatJauhNol(nilai: number): number {
  return Math.sign(nilai) * Math.round(Math.abs(nilai));
}

/** The indices that carry an x label: the first, the middle past 2 points, the last past 1. */
export function indeksLabelX(n: number): number[] {
  if (n < 1) return [];
  const indeks = [0];
  if (n > 2) indeks.push(Math.floor(n / 2));
  if (n > 1) indeks.push(n - 1);
  return indeks;
}

/** The school days that carry a percentage, in the order received. */
export function hariBerpersen(harian: readonly TitikHarian[]): TitikHarian[] {
  return harian.filter((h) => h.persen !== null);
}

/** The x labels of the children's line: day labels at the indices of `indeksLabelX`. */
export function labelGarisAnak(hari: readonly TitikHarian[]): [number, string][] {
  return indeksLabelX(hari.length).map((i) => [i, _tanggalPendek(hari[i]?.tanggal ?? '')]);
}

/** The first day holding the extreme percentage by `lebih`; `hari` carries percentages. */
function hariEkstrem(
  hari: readonly TitikHarian[],
  lebih: (a: number, b: number) => boolean,
): TitikHarian | null {
  let pilih: TitikHarian | null = null;
  for (const h of hari) {
    if (h.persen !== null && (pilih?.persen == null || lebih(h.persen, pilih.persen))) pilih = h;
  }
  return pilih;
}

/** What a screen reader says of the children's daily line. */
export function semantikGarisAnak(hari: readonly TitikHarian[], total: TitikHarian): string {
  const tinggi = hariEkstrem(hari, (a, b) => a > b);
  const rendah = hariEkstrem(hari, (a, b) => a < b);
  const rata = total.persen === null ? '' : ` Rata-rata ${total.persen} persen,`;
  const ujung = (h: TitikHarian | null) =>
    `${h?.persen ?? ''} persen pada ${_tanggalPendek(h?.tanggal ?? '')}`;
  const awal = total.persen === null ? ' Tertinggi' : ' tertinggi';
  return `Grafik garis kehadiran anak per hari.${rata}${awal} ${ujung(tinggi)}, terendah ${ujung(rendah)}.`;
}

/** What a screen reader says of the month's donut of children's attendance. */
export function semantikDonatAnak(t: TitikHarian): string {
  return `Komposisi ${t.tercatat} presensi anak bulan ini: hadir ${t.hadir}, izin ${t.izin}, sakit ${t.sakit}, alfa ${t.alfa}`;
}

/** A class ring's line under its name. */
export function subKelas(k: KelasGrafik): string {
  return k.anak.tercatat === 0
    ? 'Belum ada presensi'
    : `${k.anak.hadir} hadir dari ${k.anak.tercatat} presensi`;
}

/** What a screen reader says of a class ring. */
export function semantikKelas(k: KelasGrafik): string {
  if (k.anak.tercatat === 0) return `${k.nama}: belum ada presensi tercatat`;
  const persen = k.persen === null ? '–' : `${k.persen}%`;
  return `${k.nama}: hadir ${persen}, yaitu ${k.anak.hadir} hadir dari ${k.anak.tercatat} presensi anak bulan ini`;
}

/** A copy of the teachers, lowest percentage first, those without one last. */
export function guruMenurutPersen(guru: readonly GuruKehadiran[]): GuruKehadiran[] {
  return [...guru].sort((a, b) => (a.persen ?? PERSEN_TIADA) - (b.persen ?? PERSEN_TIADA));
}

/** The labels under the heat strip: first, middle (past 2 days) and last (past 1) school day. */
export function labelPetaGuru(hariKerja: readonly string[]): {
  labelAwal: string | null;
  labelTengah: string | null;
  labelAkhir: string | null;
} {
  const d = hariKerja.length;
  const pada = (i: number) => _tanggalPendek(hariKerja[i] ?? '');
  return {
    labelAwal: d > 0 ? pada(0) : null,
    labelTengah: d > 2 ? pada(Math.floor(d / 2)) : null,
    labelAkhir: d > 1 ? pada(d - 1) : null,
  };
}

/** What a screen reader says of the heat strip of `guru`, already in the order shown. */
export function semantikPetaGuru(guru: readonly GuruKehadiran[], jumlahHari: number): string {
  const baris = guru
    .map((g) => `${g.nama}: hadir ${g.hadir}, izin ${g.izin}, sakit ${g.sakit}, alfa ${g.alfa}`)
    .join('. ');
  return `Peta kehadiran ${guru.length} guru selama ${jumlahHari} hari sekolah. ${baris}.`;
}

/** The teachers late at least once, the most often first. */
export function guruTerlambat(guru: readonly GuruKehadiran[]): GuruKehadiran[] {
  return guru.filter((g) => g.terlambat >= 1).sort((a, b) => b.terlambat - a.terlambat);
}

/** How many modules a teacher has, published or not. */
export const jumlahModul = (g: GuruModul): number => g.terbit + g.draft;

/** A copy of the teachers, the most modules first. */
export function guruMenurutModul(guru: readonly GuruModul[]): GuruModul[] {
  return [...guru].sort((a, b) => jumlahModul(b) - jumlahModul(a));
}

/** A count as a ranking row shows it: "belum ada" for none. */
export function teksJumlah(n: number, satuan: string): string {
  return n === 0 ? 'belum ada' : `${n} ${satuan}`;
}

/** A copy of the teachers, the most assessment notes first. */
export function guruMenurutCatatan(guru: readonly GuruJumlah[]): GuruJumlah[] {
  return [...guru].sort((a, b) => b.jumlah - a.jumlah);
}
