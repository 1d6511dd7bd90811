import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

// The zone at the end of a time of day: "Z", "+07", "+0700" or "+07:00".
const ZONA = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The text without the zone after its time of day; a date alone has none to drop. */
function tanpaZona(teks: string): string {
  const jeda = teks.search(/[T ]/);
  if (jeda < 0) return teks;
  return teks.slice(0, jeda + 1) + teks.slice(jeda + 1).replace(ZONA, '');
}

/**
 * A date or date-time from the service as it is written: its calendar date and clock time,
 * with any zone dropped rather than applied. The school's day is the day the service wrote,
 * so "2025-08-16T23:30:00+07:00" stays the 16th at 23.30 on a device in any zone, and
 * "2027-01-01T00:00:00+07:00" never becomes New Year's Eve in UTC. Anything that is not an
 * ISO 8601 text of a day that exists gives none.
 */
export function bacaTanggal(nilai: unknown): Date | null {
  if (typeof nilai !== 'string') return null;
  const tanggal = parseISO(tanpaZona(nilai.trim()));
  return isValid(tanggal) ? tanggal : null;
}

/** The calendar date written in a service text, at local midnight; else none. */
export function bacaHari(nilai: unknown): Date | null {
  const waktu = bacaTanggal(nilai);
  return waktu && startOfDay(waktu);
}

/**
 * A service time that names an instant, moved to the device's zone: only for the moments
 * shown as local clock times (a conversation's last message); a calendar date is read with
 * `bacaTanggal` or `bacaHari`.
 */
export function bacaMomen(nilai: unknown): Date | null {
  if (typeof nilai !== 'string') return null;
  const momen = parseISO(nilai.trim());
  return isValid(momen) ? momen : null;
}
