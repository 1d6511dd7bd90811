/*
 * Pins the month arithmetic behind the attendance history: stepping a "yyyy-MM" key, its first
 * local day, and when a step forward is allowed.
 */
import { awalBulan, bolehMaju, geserBulan } from './bulan_riwayat';

describe('stepping through the months of the history', () => {
  it.each<[string, -1 | 1, string]>([
    ['2026-05', -1, '2026-04'],
    ['2026-01', -1, '2025-12'],
    ['2025-12', 1, '2026-01'],
    ['0999-01', -1, '0998-12'],
  ])('%s by %i is %s', (kunci, arah, hasil) => {
    expect(geserBulan(kunci, arah)).toBe(hasil);
  });

  it('starts a month at its first local midnight', () => {
    expect(awalBulan('2026-03')).toEqual(new Date(2026, 2, 1));
  });

  it('goes forward only from a month before the current one', () => {
    // The last minute of December still belongs to 2026-12, so that key is refused while the month
    // before passes.
    const sekarang = new Date(2026, 11, 31, 23, 59);
    expect(bolehMaju('2026-12', sekarang)).toBe(false);
    expect(bolehMaju(geserBulan('2026-12', -1), sekarang)).toBe(true);
    expect(bolehMaju('2025-12', sekarang)).toBe(true);
  });
});
