import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * A date or date-time from the service as the device's local moment. A text with a zone
 * ("2025-08-17T00:00:00+07:00", "...Z") names an instant and is shown in local time, so
 * its calendar date is the one on the device's wall clock; a text without a zone is
 * local already. Anything that is not an ISO 8601 text gives none.
 */
export function bacaTanggal(nilai: unknown): Date | null {
  if (typeof nilai !== 'string') return null;
  const tanggal = parseISO(nilai.trim());
  return isValid(tanggal) ? tanggal : null;
}
