import { format } from 'date-fns/format';

import { bacaTanggal } from '@/core/tanggal/baca_tanggal';
import { lokalId } from '@/core/tanggal/lokal_id';

import type {
  KehadiranSekolah,
  MingguanSekolah,
  PerbandinganBinaan,
  TerlambatSekolah,
  TrenBulan,
} from '../../domain/pengawas';
import type { BarisPersen } from '../pengawas_ui/peta_persen';
import { teksPersenRinci, urutMenurut } from './urut_binaan';

/** The weekly grid's columns and levels: the rest of the month counts as the fourth week. */
export const KOLOM_PEKAN = ['Pekan 1', 'Pekan 2', 'Pekan 3', 'Pekan 4'] as const;
export const AMBANG_PEKAN = [80, 85, 90, 95] as const;

/** A month key's short name ("Jan"); a key that is no month comes back as it is. */
export function _namaBulanPendek(kunci: string): string {
  const tanggal = /^\d{4}-\d{2}$/.test(kunci) ? bacaTanggal(`${kunci}-01`) : null;
  return tanggal ? format(tanggal, 'MMM', { locale: lokalId }) : kunci;
}

/** Lowest first; schools without records at the bottom. */
export const urutKehadiran = (daftar: readonly KehadiranSekolah[]): KehadiranSekolah[] =>
  urutMenurut(daftar, (s) => s.persen, { ganti: 1000 });

export const teksKehadiranSekolah = (s: KehadiranSekolah): string =>
  teksPersenRinci(s.persen, `${s.hadir} dari ${s.tercatat}`);

/** Each school's first four weeks, the lowest month first. */
export const barisPekanan = (mingguan: readonly MingguanSekolah[]): BarisPersen[] =>
  urutMenurut(mingguan, (m) => m.persen, { ganti: 1000 }).map((m): BarisPersen => [
    m.nama,
    m.pekan.slice(0, KOLOM_PEKAN.length),
  ]);

export const semantikPekanan = (d: PerbandinganBinaan): string =>
  `Peta kehadiran anak per pekan untuk ${d.mingguan.length} sekolah, ${d.namaBulan}.`;

export interface BulanTren {
  readonly bulan: string;
  readonly rata: number;
  readonly terendah: number | null;
}

/** The months with an average, in the service's order; a month without one is left out. */
export const bulanTren = (tren: readonly TrenBulan[]): BulanTren[] =>
  tren.flatMap((t) => (t.rata === null ? [] : [{ ...t, rata: t.rata }]));

/** A trend needs two months to be a line. */
export const adaTren = (tren: readonly TrenBulan[]): boolean => bulanTren(tren).length >= 2;

export const semantikTren = (bulan: readonly BulanTren[]): string =>
  `Tren kehadiran anak se-binaan: ${bulan
    .map((b) => `${_namaBulanPendek(b.bulan)} ${b.rata} persen`)
    .join(', ')}.`;

export const teksBulanTren = (b: BulanTren): string =>
  `${_namaBulanPendek(b.bulan)}: ${b.rata}%` +
  (b.terendah === null ? '' : ` (terendah ${b.terendah}%)`);

/** The schools whose teachers came late at least once, the most first. */
export const barisTerlambat = (terlambat: readonly TerlambatSekolah[]): TerlambatSekolah[] =>
  urutMenurut(
    terlambat.filter((t) => t.kali >= 1),
    (t) => t.kali,
    { ganti: 0, turun: true },
  );

export const semantikKomposisi = (d: PerbandinganBinaan): string =>
  `Komposisi ${d.komposisiTercatat} presensi anak se-binaan: hadir ${d.komposisiHadir}, ` +
  `izin ${d.komposisiIzin}, sakit ${d.komposisiSakit}, alfa ${d.komposisiAlfa}`;

export const catatanKomposisi = (d: PerbandinganBinaan): string =>
  `${d.komposisiHadir} hadir dari ${d.komposisiTercatat} presensi. Satu presensi = satu anak ` +
  'pada satu hari sekolah. Alfa termasuk anak yang tidak dicatat pada hari presensi kelasnya ' +
  'diambil.';

/** The month's four counts by name, so no count can stand in another's place. */
export const hitunganKomposisi = (d: PerbandinganBinaan) => ({
  hadir: d.komposisiHadir,
  izin: d.komposisiIzin,
  sakit: d.komposisiSakit,
  alfa: d.komposisiAlfa,
});
