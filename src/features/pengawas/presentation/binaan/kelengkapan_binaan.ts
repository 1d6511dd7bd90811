import type { KelengkapanSekolah } from '../../domain/pengawas';
import type { BarisPersen } from '../pengawas_ui/peta_persen';
import { teksPersenRinci, urutMenurut } from './urut_binaan';

export const KOLOM_RAPOR = ['Modul', 'Nilai', 'Raport', 'Tumbuh', 'Hadir', 'Skor'] as const;
export const AMBANG_RAPOR = [40, 60, 75, 90] as const;

/** The highest score first; a school without one after every school with one, 0 included. */
export const urutRapor = (sekolah: readonly KelengkapanSekolah[]): KelengkapanSekolah[] =>
  urutMenurut(sekolah, (s) => s.skor, { ganti: -1, turun: true });

export const barisRapor = (urut: readonly KelengkapanSekolah[]): BarisPersen[] =>
  urut.map((s): BarisPersen => [
    s.nama,
    [s.modul, s.nilai, s.raport, s.tumbuh, s.presensi, s.skor],
  ]);

export const semantikRapor = (urut: readonly KelengkapanSekolah[]): string =>
  `Rapor kelengkapan ${urut.length} sekolah. ${urut
    .map((s) => `${s.nama}: skor ${s.skor ?? 'belum ada'}`)
    .join('; ')}.`;

/** One school of a ranking: its percentage of one indicator and what it counts. */
export interface BarisKelengkapan {
  readonly sekolah: KelengkapanSekolah;
  readonly persen: number | null;
  readonly rinci: string;
}

/** The least complete first; schools without data at the bottom. */
export const urutPeringkat = (baris: readonly BarisKelengkapan[]): BarisKelengkapan[] =>
  urutMenurut(baris, (b) => b.persen, { ganti: 1000 });

export const teksPeringkat = (b: BarisKelengkapan): string => teksPersenRinci(b.persen, b.rinci);

export interface Peringkat {
  readonly kunci: string;
  readonly judul: string;
  readonly sub: string;
  readonly baris: (s: KelengkapanSekolah) => Omit<BarisKelengkapan, 'sekolah'>;
}

/** The three rankings under the grid, in their order. */
export const PERINGKAT: readonly Peringkat[] = [
  {
    kunci: 'peringkat-raport',
    judul: 'Catatan raport',
    sub: 'Persen anak yang catatan raportnya sudah lengkap',
    baris: (s) => ({ persen: s.raport, rinci: `${s.raportLengkap} dari ${s.raportTotal} anak` }),
  },
  {
    kunci: 'peringkat-tumbuh',
    judul: 'Tumbuh kembang',
    sub: 'Persen anak yang sudah diukur tumbuh kembangnya',
    baris: (s) => ({ persen: s.tumbuh, rinci: `${s.tumbuhDiukur} dari ${s.tumbuhTotal} anak` }),
  },
  {
    kunci: 'peringkat-nilai',
    judul: 'Guru yang menilai',
    sub: 'Persen guru yang sudah mengisi penilaian anak',
    baris: (s) => ({ persen: s.nilai, rinci: `${s.guruMenilai} dari ${s.guruTotal} guru` }),
  },
];
