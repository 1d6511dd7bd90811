import type { AppColors } from '@/core/theme/app_colors';
import { kontras } from '@/core/theme/warna';
import type { NamaIkon } from '@/core/ui/ikon';

import type { Pengukuran } from '../../domain/tumbuh_kembang';

/** One metric of a child's growth. */
export interface _Jenis {
  readonly label: string;
  readonly singkat: string;
  readonly satuan: string;
  readonly ikon: NamaIkon;
  readonly ambil: (u: Pengukuran) => number | null;
}

const TINGGI: _Jenis = {
  label: 'Tinggi badan',
  singkat: 'Tinggi',
  satuan: 'cm',
  ikon: 'human-male-height',
  ambil: (u) => u.tinggiBadanCm,
};

/** The three metrics, in the order of the growth screen; a metric's index is its place. */
export const _jenis: readonly _Jenis[] = [
  TINGGI,
  {
    label: 'Berat badan',
    singkat: 'Berat',
    satuan: 'kg',
    ikon: 'scale-bathroom',
    ambil: (u) => u.beratBadanKg,
  },
  {
    label: 'Lingkar kepala',
    singkat: 'Lingkar kepala',
    satuan: 'cm',
    ikon: 'face-man-outline',
    ambil: (u) => u.lingkarKepalaCm,
  },
];

/** The metric at an index of `_jenis`; the first for an index outside it. */
export function jenisKe(indeks: number): _Jenis {
  return _jenis[indeks] ?? TINGGI;
}

/**
 * A metric's strong colour (its line, marks, value and pill) and its soft one (its tile).
 * Weight is drawn in the accent's text colour, which is near-black in the dark theme and
 * would vanish on the dark card: there the accent itself, whichever stands out more.
 */
export function _warna(warna: AppColors, indeks: number): readonly [string, string] {
  if (indeks === 0) return [warna.primer, warna.primerLembut];
  if (indeks === 1) {
    const kuat =
      kontras(warna.diAtasAksen, warna.permukaan) >= kontras(warna.aksen, warna.permukaan)
        ? warna.diAtasAksen
        : warna.aksen;
    return [kuat, warna.aksenLembut];
  }
  return [warna.sukses, warna.suksesLembut];
}

/** The chart's ranges: a label and how many months back from the latest point; 0 is all. */
export const _pilihanRentang: readonly (readonly [string, number])[] = [
  ['3 bulan', 3],
  ['6 bulan', 6],
  ['Semua', 0],
];

/** The range at an index of `_pilihanRentang`; "6 bulan" for an index outside it. */
export function rentangKe(indeks: number): readonly [string, number] {
  return _pilihanRentang[indeks] ?? ['6 bulan', 6];
}
