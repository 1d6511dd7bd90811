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
