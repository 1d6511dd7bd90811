/*
 * Checks the date texts shown on screens and the day key sent to the service. The expected names
 * also pin down the Indonesian locale with its own short form for August, since both display
 * functions format through it.
 */
import { tanggalSingkat } from '@/core/tanggal/tanggal_singkat';
import { tanggalIso } from '@/features/sekolah/domain/pantau_sekolah';
import { rentangTanggal } from '@/core/tanggal/rentang_tanggal';

/**
 * The year is set afterwards because the Date constructor reads years 0 to 99 as 1900 to 1999.
 * Starting from 2000, a leap year, lets 29 February exist until then.
 */
function hari(tahun: number, bulan: number, tanggal: number): Date {
  const d = new Date(2000, bulan - 1, tanggal);
  d.setFullYear(tahun);
  return d;
}

describe('tanggalIso', () => {
  it.each([
    [hari(2024, 8, 5), '2024-08-05'],
    [hari(987, 12, 31), '0987-12-31'],
    [hari(2025, 1, 1), '2025-01-01'],
  ])('%s gives %s', (tanggal, teks) => {
    expect(tanggalIso(tanggal)).toBe(teks);
  });
});

describe('tanggalSingkat', () => {
  it('names every weekday and month the Indonesian way', () => {
    // 4 August 2024 is a Sunday, so adding 0 to 6 walks one week from Sunday to Saturday.
    const hariMinggu = [0, 1, 2, 3, 4, 5, 6].map((i) =>
      tanggalSingkat(hari(2024, 8, 4 + i)).slice(0, 3),
    );
    expect(hariMinggu).toEqual(['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']);
    // "Kam, 1 Agu" splits at its spaces into three parts, and the month is the last, at index 2.
    const bulan = Array.from(
      { length: 12 },
      (_, i) => tanggalSingkat(hari(2024, i + 1, 1)).split(' ')[2],
    );
    expect(bulan).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'Mei',
      'Jun',
      'Jul',
      'Agu',
      'Sep',
      'Okt',
      'Nov',
      'Des',
    ]);
  });

  it.each([
    [hari(2024, 8, 5), 'Sen, 5 Agu'],
    [null, ''],
    [undefined, ''],
  ])('%s gives %p', (tanggal, teks) => {
    expect(tanggalSingkat(tanggal)).toBe(teks);
  });
});

describe('rentangTanggal', () => {
  // Days of one month share its name and a dash without spaces. Otherwise both months are written,
  // and the year is left out even when it differs.
  it.each([
    ['one day', hari(2024, 8, 5), hari(2024, 8, 5), '5 Agu'],
    ['one month', hari(2024, 8, 5), hari(2024, 8, 9), '5\u20139 Agu'],
    ['two months', hari(2024, 8, 28), hari(2024, 9, 2), '28 Agu \u2013 2 Sep'],
    ['two years', hari(2024, 12, 30), hari(2025, 1, 2), '30 Des \u2013 2 Jan'],
    ['same day a year apart', hari(2024, 8, 5), hari(2025, 8, 5), '5 Agu \u2013 5 Agu'],
    ['not reordered', hari(2024, 8, 9), hari(2024, 8, 5), '9\u20135 Agu'],
  ])('%s', (_kasus, awal, akhir, teks) => {
    expect(rentangTanggal(awal, akhir)).toBe(teks);
  });
});
