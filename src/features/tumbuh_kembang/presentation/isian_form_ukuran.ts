import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';

import { IsianUkuran, type AnakUkuran, type TumbuhKembangKelas } from '../domain/tumbuh_kembang';
import { teksAngka } from '../domain/teks_angka';
import { tanggalDari, type WaktuUkur } from '../domain/waktu_ukur';

/** The five inputs of the form, as texts. */
export interface TeksUkuran {
  readonly tinggiBadan: string;
  readonly beratBadan: string;
  readonly lingkarKepala: string;
  readonly kondisiGigi: string;
  readonly catatan: string;
}

export const TEKS_KOSONG: TeksUkuran = {
  tinggiBadan: '',
  beratBadan: '',
  lingkarKepala: '',
  kondisiGigi: '',
  catatan: '',
};

export const PILIHAN_GIGI = ['Sehat', 'Berlubang', 'Perlu diperiksa'] as const;

const angka = (n: number | null | undefined) => (n == null ? '' : teksAngka(n));

/** The inputs filled from the period's own measurement; an earlier one is never copied. */
export function isiAwal(anak: AnakUkuran): TeksUkuran {
  const u = anak.ukuran;
  return {
    tinggiBadan: angka(u?.tinggiBadanCm),
    beratBadan: angka(u?.beratBadanKg),
    lingkarKepala: angka(u?.lingkarKepalaCm),
    kondisiGigi: u?.kondisiGigi ?? '',
    catatan: u?.catatan ?? '',
  };
}

export function susun(t: TeksUkuran): IsianUkuran {
  return new IsianUkuran(t.tinggiBadan, t.beratBadan, t.lingkarKepala, t.kondisiGigi, t.catatan);
}

/** Tapping the chosen pill empties the teeth text; any other pill puts its label in. */
export function pilihGigi(sekarang: string, label: string): string {
  return sekarang === label ? '' : label;
}

/** The first child of the list, other than this one, still without a measurement. */
export function anakBerikutnya(kelas: TumbuhKembangKelas, id: number): AnakUkuran | null {
  return kelas.anak.find((a) => a.siswaKelasId !== id && a.ukuran === null) ?? null;
}

export function pesanTersimpan(anak: AnakUkuran, dihapus: boolean): string {
  return dihapus ? `Catatan ${anak.namaDepan} dihapus.` : `Ukuran ${anak.namaDepan} tersimpan.`;
}

export function subjudulForm(waktu: WaktuUkur): string {
  const hari = waktu.tanggal === null ? null : tanggalDari(waktu.tanggal);
  return `Ukuran ${
    hari
      ? format(hari, 'd MMMM y', { locale: lokalId })
      : format(waktu.awalBulan, 'MMMM y', { locale: lokalId })
  }`;
}
