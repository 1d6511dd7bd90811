import { format } from 'date-fns/format';

import { bacaTanggal } from '@/core/tanggal/baca_tanggal';
import { lokalId } from '@/core/tanggal/lokal_id';

/** "12 Agu" for a service date; a text that is not a date comes back as it is. */
export function _tanggalPendek(teks: string): string {
  const tanggal = bacaTanggal(teks);
  return tanggal ? format(tanggal, 'd MMM', { locale: lokalId }) : teks;
}

/** A legend value's share of `total`, halves away from zero; empty without a total. */
export function persenLegenda(nilai: number, total: number): string {
  if (total < 1) return '';
  const persen = (nilai * 100) / total;
  return `${Math.sign(persen) * Math.round(Math.abs(persen))}%`;
}
