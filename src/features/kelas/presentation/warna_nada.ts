import type { AppColors } from '@/core/theme/app_colors';

import type { Nada } from '../domain/status_kelas';

/** A tone of the palette: the colour for icons and text, and its soft background. */
export function warnaNada(nada: Nada, w: AppColors): { depan: string; latar: string } {
  return { depan: w[nada], latar: w[`${nada}Lembut`] };
}
