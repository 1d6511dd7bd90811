import type { AppColors } from '@/core/theme/app_colors';
import type { NamaIkon } from '@/core/ui/ikon';

export interface TampilanJenis {
  readonly ikon: NamaIkon;
  readonly latar: string;
  readonly depan: string;
}

/**
 * The look of a kind of announcement: its icon, tile and foreground. A kind the app does not
 * know looks like a plain announcement. `gelap`: the accent's own text colour is near-black
 * in the dark theme, lost on its soft tile, so the accent itself stands in for it there.
 */
export function tampilanJenis(warna: AppColors, jenis: string, gelap = false): TampilanJenis {
  switch (jenis) {
    case 'Kegiatan':
      return { ikon: 'calendar-text-outline', latar: warna.primerLembut, depan: warna.primer };
    case 'Tugas':
      return {
        ikon: 'clipboard-text-outline',
        latar: warna.peringatanLembut,
        depan: warna.peringatan,
      };
    case 'Libur':
      return { ikon: 'umbrella-beach-outline', latar: warna.suksesLembut, depan: warna.sukses };
    default:
      return {
        ikon: 'bullhorn-outline',
        latar: warna.aksenLembut,
        depan: gelap ? warna.aksen : warna.diAtasAksen,
      };
  }
}
