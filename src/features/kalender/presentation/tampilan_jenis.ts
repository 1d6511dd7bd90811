/*
 * Maps each kind of calendar entry to its icon, colours and label, taking the colours from the
 * palette passed in so that they follow the theme.
 */
import type { AppColors } from '@/core/theme/app_colors';
import type { NamaIkon } from '@/core/ui/ikon';

import type { JenisKalender } from '../domain/kalender_bulan';

export interface TampilanJenis {
  readonly ikon: NamaIkon;
  /**
   * Background for the icon box; `depan` is the stronger colour of the same pair, used for the
   * icon and for dots.
   */
  readonly latar: string;
  readonly depan: string;
  readonly label: string;
}

/** One look per kind, shared by the grid's dots, the legend and every card. */
export function tampilanJenis(jenis: JenisKalender, w: AppColors): TampilanJenis {
  // There is no default branch, so under strict checking a kind added to the union without a case
  // here is a compile error.
  switch (jenis) {
    case 'nasional':
      return {
        ikon: 'flag-outline',
        latar: w.bahayaLembut,
        depan: w.bahaya,
        label: 'Libur nasional',
      };
    case 'sekolah':
      return {
        ikon: 'umbrella-beach-outline',
        latar: w.primerLembut,
        depan: w.primer,
        label: 'Libur sekolah',
      };
    case 'agenda':
      return {
        ikon: 'calendar-text-outline',
        latar: w.peringatanLembut,
        depan: w.peringatan,
        label: 'Agenda',
      };
  }
}
