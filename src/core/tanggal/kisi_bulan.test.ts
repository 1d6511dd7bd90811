/*
 * Checks the month grid's row count, its leading blanks and its run of days, always starting from
 * a date in the middle of the month.
 */
import { kisiBulan } from './kisi_bulan';

/** Each row as day numbers, a blank as 0. */
const angka = (tahun: number, bulan: number) =>
  kisiBulan(new Date(tahun, bulan - 1, 15)).map((baris) => baris.map((d) => d?.getDate() ?? 0));

describe('kisiBulan', () => {
  // The numbers are year, month, rows, leading blanks and days. March 2025 starts on ISO day 6, so
  // 5 blanks and 31 days make 36 cells, which need 6 rows.
  it.each([
    ['March 2025, from a Saturday', 2025, 3, 6, 5, 31],
    ['February 2021, from a Monday', 2021, 2, 4, 0, 28],
    ['February 2026, from a Sunday', 2026, 2, 5, 6, 28],
    ['February 2024, a leap year', 2024, 2, 5, 3, 29],
  ])('%s', (_kasus, tahun, bulan, baris, kosongDepan, hari) => {
    const kisi = angka(tahun, bulan);
    expect(kisi).toHaveLength(baris);
    expect(kisi.every((b) => b.length === 7)).toBe(true);
    const rata = kisi.flat();
    expect(rata.findIndex((d) => d === 1)).toBe(kosongDepan);
    // With the blanks dropped, the days must run in order without a gap or a repeat.
    expect(rata.filter((d) => d > 0)).toEqual(Array.from({ length: hari }, (_, i) => i + 1));
  });

  it('puts Monday first', () => {
    const [pertama] = kisiBulan(new Date(2025, 8, 1));
    expect(pertama?.[0]?.getDay()).toBe(1);
    expect(pertama?.[6]?.getDay()).toBe(0);
  });
});
