/*
 * Checks the three readers of service times against each other: one keeps the written date and
 * clock time, one keeps only the written day, and one converts to the instant meant. Results are
 * compared through local date fields or, for instants, through UTC milliseconds.
 */
import { bacaHari, bacaMomen, bacaTanggal } from './baca_tanggal';

/** A date's own fields, as a screen shows them: year, month (1 to 12), day, hour, minute. */
const bidang = (t: Date | null) =>
  t && [t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes()];

describe('bacaTanggal', () => {
  it.each<[string, number[]]>([
    ['2025-08-17', [2025, 8, 17, 0, 0]],
    [' 2025-08-17 ', [2025, 8, 17, 0, 0]],
    ['2025-08-17T06:45:00', [2025, 8, 17, 6, 45]],
    ['2025-08-16T23:30:00+07:00', [2025, 8, 16, 23, 30]],
    ['2027-01-01T00:00:00+07:00', [2027, 1, 1, 0, 0]],
    ['2025-08-16T20:00:00-05:00', [2025, 8, 16, 20, 0]],
    ['2025-08-17T00:00:00Z', [2025, 8, 17, 0, 0]],
    ['2025-08-17T08:30:00.250+0700', [2025, 8, 17, 8, 30]],
    ['2025-08-17 08:30+07', [2025, 8, 17, 8, 30]],
  ])('%p keeps the date and time it writes, in any zone', (teks, hasil) => {
    // The zone is cut off before parsing, so the local fields repeat the written digits:
    // 20:00-05:00 is still 20:00.
    expect(bidang(bacaTanggal(teks))).toEqual(hasil);
  });

  // The number 20250817 is refused for its type before any parsing, while 2027-02-29 fails because
  // that year has no such day.
  it.each<unknown>([
    '',
    'besok',
    '17-08-2025',
    '2025-13-01',
    '2027-02-29',
    '2025-08-17T25:00:00+07:00',
    20250817,
    null,
    undefined,
    {},
  ])('%p gives none', (nilai) => {
    expect(bacaTanggal(nilai)).toBeNull();
  });
});

describe('bacaHari', () => {
  it.each<[string, number[]]>([
    ['2025-08-16T23:30:00+07:00', [2025, 8, 16, 0, 0]],
    ['2027-01-02T00:00:00+07:00', [2027, 1, 2, 0, 0]],
    ['2025-08-17T06:45:00', [2025, 8, 17, 0, 0]],
  ])('%p is its written day at midnight', (teks, hasil) => {
    expect(bidang(bacaHari(teks))).toEqual(hasil);
  });
});

describe('bacaMomen', () => {
  // Date.UTC counts months from 0, so 7 is August. Midnight on the 17th at +07:00 is 17:00 UTC on
  // the 16th.
  it.each<[string, number]>([
    ['2025-08-17T00:00:00+07:00', Date.UTC(2025, 7, 16, 17)],
    ['2025-08-17T08:30:00.250+0700', Date.UTC(2025, 7, 17, 1, 30, 0, 250)],
  ])('%p is that instant', (teks, utc) => {
    expect(bacaMomen(teks)?.getTime()).toBe(utc);
  });

  it('reads a time without a zone as local', () => {
    expect(bidang(bacaMomen('2025-08-17T06:45:00'))).toEqual([2025, 8, 17, 6, 45]);
  });
});
