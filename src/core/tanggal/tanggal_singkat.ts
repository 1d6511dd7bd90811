import { format } from 'date-fns/format';

import { lokalId } from './lokal_id';

/** "Sen, 5 Agu"; an empty text without a date. */
export function tanggalSingkat(tanggal: Date | null | undefined): string {
  return tanggal ? format(tanggal, 'EEE, d MMM', { locale: lokalId }) : '';
}
