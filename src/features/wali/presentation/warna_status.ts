import type { AppColors } from '@/core/theme/app_colors';

import { StatusHadir } from '../domain/anak_wali';

export interface PasanganWarna {
  readonly latar: string;
  readonly depan: string;
}

/** The colours of a day's status; leave and sickness share theirs, the rest are neutral. */
export function warnaStatus(warna: AppColors, status: StatusHadir | null): PasanganWarna {
  switch (status) {
    case StatusHadir.hadir:
      return { latar: warna.suksesLembut, depan: warna.sukses };
    case StatusHadir.izin:
    case StatusHadir.sakit:
      return { latar: warna.primerLembut, depan: warna.primer };
    case StatusHadir.alfa:
      return { latar: warna.bahayaLembut, depan: warna.bahaya };
    default:
      return { latar: warna.permukaanRedup, depan: warna.teksKedua };
  }
}

/**
 * What stands on the accent's soft fill: its own text colour in the light theme; in the
 * dark one that colour is near-black and unreadable there, so the accent itself.
 */
export function depanAksen(warna: AppColors, dark: boolean): string {
  return dark ? warna.aksen : warna.diAtasAksen;
}
