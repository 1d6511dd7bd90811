/*
 * Checks `langkahBulan` by passing both the latest month and the current moment, so no case
 * depends on the real clock. The cases cover the upper limit, a year boundary and keys that do not
 * read.
 */
import { langkahBulan } from './langkah_bulan';

const SEKARANG = new Date(2026, 11, 27, 9, 30);

describe('the month stepper', () => {
  it.each([
    ['at the latest month', '2026-12', '2026-12', '2026-11', null],
    ['past it', '2027-02', '2026-12', '2027-01', null],
    ['before it, across a year', '2025-12', '2026-12', '2025-11', '2026-01'],
    ['with no lower limit', '0001-01', '2026-12', '0000-12', '0001-02'],
  ])('%s', (_, bulan, maks, sebelum, berikut) => {
    expect(langkahBulan(bulan, maks, SEKARANG)).toMatchObject({ sebelum, berikut });
  });

  it('shows the first day of the month', () => {
    expect(langkahBulan('2026-03', '2026-12', SEKARANG).tampil).toEqual(new Date(2026, 2, 1));
  });

  it.each(['', 'Maret', '2026-13', '2026-3', '2026-03-05'])(
    'shows the current month for the malformed key %j, and still steps through it',
    (bulan) => {
      // `toBe` demands the very `Date` passed in, not an equal copy.
      const l = langkahBulan(bulan, '2026-12', SEKARANG);
      expect(l.tampil).toBe(SEKARANG);
      expect(l.sebelum).toMatch(/^\d{4}-\d{2}$/);
    },
  );
});
