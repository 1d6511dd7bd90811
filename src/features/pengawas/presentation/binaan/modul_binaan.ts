import type { ModulBinaan, ModulBinaanItem, ModulSekolahJumlah } from '../../domain/pengawas';
import { urutMenurut } from './urut_binaan';

export const subjudulModulBinaan = (sekolah: number | null): string =>
  sekolah === null
    ? 'Semua sekolah binaan, tahun ajaran berjalan'
    : 'Satu sekolah, tahun ajaran berjalan';

const jumlahModul = (s: ModulSekolahJumlah) => s.terbit + s.draft;

/** The per-school counts are worth a card only over all schools, and more than one. */
export const adaPerSekolah = (d: ModulBinaan, sekolah: number | null): boolean =>
  sekolah === null && d.perSekolah.length > 1;

/** The fewest modules first, and the scale every bar is drawn against. */
export function barisPerSekolah(d: ModulBinaan): {
  baris: ModulSekolahJumlah[];
  skala: number;
} {
  const baris = urutMenurut(d.perSekolah, jumlahModul, { ganti: 0 });
  return { baris, skala: Math.max(1, ...baris.map(jumlahModul)) };
}

export const semantikRingkasanModul = (d: ModulBinaan): string =>
  `Modul ajar: ${d.terbit} terbit dan ${d.draft} draf dari ${d.terbit + d.draft} modul`;

/** The teachers counted but not listed; none when the list is whole. */
export function teksGuruLainnya(d: ModulBinaan): string | null {
  const sisa = d.guruBelumTotal - d.guruBelum.length;
  return sisa > 0 ? `Dan ${sisa} guru lainnya.` : null;
}

/** Under the cards when the service holds more than the page it sent; else none. */
export function teksSebagianBinaan({ modul, total }: ModulBinaan): string | null {
  if (modul.length >= total) return null;
  return `Menampilkan ${modul.length} dari ${total} modul. Persempit dengan penyaring di atas.`;
}

/** The card's line under its title: school (over all schools), teacher, class, days. */
export function metaModulBinaan(item: ModulBinaanItem, tampilkanSekolah: boolean): string {
  const m = item.modul;
  return [
    tampilkanSekolah ? item.sekolahNama : null,
    m.guru,
    m.kelas,
    m.jumlahHari > 0 ? `${m.jumlahHari} hari` : null,
  ]
    .filter((b) => b !== null)
    .join(' · ');
}
