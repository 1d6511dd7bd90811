import type { Locale } from 'date-fns';
import { id } from 'date-fns/locale/id';

/**
 * Indonesian date names for every screen. date-fns abbreviates August as "Agt"; the
 * app writes "Agu", as the rest of its texts do.
 */
const SINGKATAN_BULAN: Record<number, string> = { 7: 'Agu' };

export const lokalId: Locale = {
  ...id,
  localize: {
    ...id.localize,
    month: (bulan, opsi) =>
      (opsi?.width === 'abbreviated' ? SINGKATAN_BULAN[bulan] : undefined) ??
      id.localize.month(bulan, opsi),
  },
};
