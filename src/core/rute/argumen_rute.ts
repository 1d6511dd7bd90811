import { bulatDariTeks } from '@/core/json/pembaca_json';
import { bacaTanggal } from '@/core/tanggal/baca_tanggal';

/** What is wrong with an address whose argument does not read. */
export type SalahArgumen = 'id' | 'tanggal';

/**
 * How one argument of a route is read from the text of its path or query, and written back
 * into a link. `baca` gives `undefined` for a text that is not a value of its kind: the
 * page then opens as not found, and its screen asks the service for nothing.
 */
export interface JenisArgumen<T> {
  baca(teks: string): T | undefined;
  tulis(nilai: T): string;
  /** What the refusal says; a kind that reads every text needs none. */
  readonly salah?: SalahArgumen;
}

/**
 * A record's id: a positive integer in decimal. Anything else ("abc", "0", "-3", "1.5")
 * names no record, so it is not read as one.
 */
export const id: JenisArgumen<number> = {
  baca: (teks) => {
    const nilai = bulatDariTeks(teks);
    return nilai !== null && nilai > 0 ? nilai : undefined;
  },
  tulis: String,
  salah: 'id',
};

/** An id in the query, which only preselects: one that is not an integer is none. */
export const idAtauTiada: JenisArgumen<number | null> = {
  baca: bulatDariTeks,
  tulis: String,
  salah: 'id',
};

/** A text the screen shows as it is, such as a child's short name. */
export const teks: JenisArgumen<string> = {
  baca: (t) => t,
  tulis: (t) => t,
};

// A day, not a month or a year alone: the texts that start with a full calendar date. The
// parser then checks that the date (and a time after it) exists.
const AWAL_TANGGAL = /^\d{4}-?\d{2}-?\d{2}(?=$|[T ])/;

/**
 * A day, "2025-08-18", or a moment of one ("2024-08-05T07:30:00+07:00"), kept as written.
 * A day that is not on the calendar ("2027-02-29", "2026-13-01") is refused rather than
 * rolled over into another day, on which a write would then land.
 */
export const tanggal: JenisArgumen<string> = {
  baca: (t) => (AWAL_TANGGAL.test(t) && bacaTanggal(t) !== null ? t : undefined),
  tulis: (t) => t,
  salah: 'tanggal',
};

/**
 * An id in the path of a page that still opens when it does not read: the page then asks
 * for record 0, which the service answers as not found in its own words.
 */
export const idAtauNol: JenisArgumen<number> = {
  baca: (teks) => bulatDariTeks(teks) ?? 0,
  tulis: String,
};
