/*
 * Checks that a typed day becomes a date at local midnight or is refused with a message for the
 * user. The refusals cover the three checks in the order they run: the written form, the calendar,
 * then the allowed range.
 */
import { bacaTanggalKetik } from './tanggal_ketik';

/**
 * Months count from 0 here, so the range runs from 1 January 2026 to 31 December 2028, both
 * included.
 */
const rentang = { awal: new Date(2026, 0, 1), akhir: new Date(2028, 11, 31) };

describe('bacaTanggalKetik', () => {
  it.each<[string, number[]]>([
    ['17/08/2027', [2027, 8, 17]],
    [' 1/3/2027 ', [2027, 3, 1]],
    ['29-02-2028', [2028, 2, 29]],
    ['31.12.2026', [2026, 12, 31]],
  ])('%p is that day', (teks, [tahun, bulan, hari]) => {
    const { tanggal } = bacaTanggalKetik(teks, rentang);
    expect(tanggal && [tanggal.getFullYear(), tanggal.getMonth() + 1, tanggal.getDate()]).toEqual([
      tahun,
      bulan,
      hari,
    ]);
    expect(tanggal?.getHours()).toBe(0);
  });

  it.each([
    ['31/02/2027', 'Tanggal 31/02/2027 tidak ada di kalender.'],
    ['00/13/2026', 'Tanggal 00/13/2026 tidak ada di kalender.'],
    ['29/02/2027', 'Tanggal 29/02/2027 tidak ada di kalender.'],
    ['31/04/2027', 'Tanggal 31/04/2027 tidak ada di kalender.'],
    ['15/00/2027', 'Tanggal 15/00/2027 tidak ada di kalender.'],
    ['2027-08-17', 'Tulis tanggal sebagai HH/BB/TTTT, misalnya 17/08/2027.'],
    ['17/08/27', 'Tulis tanggal sebagai HH/BB/TTTT, misalnya 17/08/2027.'],
    ['', 'Tulis tanggal sebagai HH/BB/TTTT, misalnya 17/08/2027.'],
    ['31/12/2025', 'Pilih tanggal dari 1 Januari 2026 sampai 31 Desember 2028.'],
    ['01/01/2029', 'Pilih tanggal dari 1 Januari 2026 sampai 31 Desember 2028.'],
  ])('%p is refused: %s', (teks, galat) => {
    // A text meets the first check it fails: 00/13/2026 has the right form, so it gets the
    // calendar message and not the one about form.
    expect(bacaTanggalKetik(teks, rentang)).toEqual({ galat });
  });
});
