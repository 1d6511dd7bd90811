/*
 * Checks that month and day keys come from a date's local fields, with months counted from 1 and
 * zeros filled in, also at a year's end and just before midnight.
 */
import { kunciBulan, tanggalIso } from './kunci_tanggal';

describe('day and month keys', () => {
  it.each([
    [new Date(2024, 11, 31), '2024-12', '2024-12-31'],
    [new Date(2025, 0, 1), '2025-01', '2025-01-01'],
    [new Date(2025, 2, 7, 23, 59), '2025-03', '2025-03-07'],
  ])('%s', (tanggal, bulan, hari) => {
    expect([kunciBulan(tanggal), tanggalIso(tanggal)]).toEqual([bulan, hari]);
  });

  it('pads a year below 1000 to four digits', () => {
    const tanggal = new Date(2000, 5, 3);
    tanggal.setFullYear(987);
    expect([kunciBulan(tanggal), tanggalIso(tanggal)]).toEqual(['0987-06', '0987-06-03']);
  });
});
