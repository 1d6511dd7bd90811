/*
 * Checks the pure helpers behind the headmaster's home: filtering and averaging days, the spoken
 * sentence, day names and the choice of teachers.
 */
import { HariKehadiranAnak } from '../../domain/pantau_sekolah';
import { GuruKehadiran } from '../../domain/pantau_lanjut';

import {
  guruTerendah,
  hariTujuh,
  labelHariTujuh,
  rataTujuhHari,
  semantikTujuhHari,
} from './teks_beranda_kepala';

/**
 * Builds consecutive days from 14 December 2026 (month index 11) and filters them, so the tests
 * average what the screen would.
 */
const hari = (persen: (number | null)[]) =>
  hariTujuh(persen.map((p, i) => new HariKehadiranAnak(new Date(2026, 11, 14 + i), p)));

describe('the recent school days', () => {
  // The sums are 563 / 7 = 80.4, giving 80, and 181 / 2 = 90.5, giving 91. The null day is
  // dropped, not counted as 0, which would give 60.
  it.each([
    [[80, 81, 80, 81, 80, 81, 80], 80],
    [[90, 91], 91],
    [[90, null, 91], 91],
    [[77], 77],
  ])('%j average %i, halves away from zero', (persen, rata) => {
    expect(rataTujuhHari(hari(persen))).toBe(rata);
  });

  it('keeps only the days with a percentage', () => {
    expect(hari([null, null])).toEqual([]);
    expect(hari([null, 70, null]).map((h) => h.persen)).toEqual([70]);
  });

  it('is spoken with the count, the average and the last day', () => {
    // Three days remain: (80 + 90 + 85) / 3 = 85, which happens to equal the last day.
    expect(semantikTujuhHari(hari([80, null, 90, 85]))).toBe(
      'Grafik garis kehadiran anak 3 hari sekolah terakhir. Rata-rata 85 persen, hari terakhir 85 persen.',
    );
  });

  it('names the summary’s own day "Hari ini", whatever the device’s day, the others by weekday', () => {
    const ringkasan = new Date(2026, 11, 18);
    expect(labelHariTujuh(new Date(2026, 11, 18, 0, 0), ringkasan)).toBe('Hari ini');
    expect(labelHariTujuh(new Date(2026, 11, 17), ringkasan)).toBe('Kam');
    expect(labelHariTujuh(new Date(2026, 11, 14), ringkasan)).toBe('Sen');
  });
});

describe('the teachers with the lowest attendance', () => {
  const guru = (nama: string, persen: number | null) => GuruKehadiran.dariJson({ nama, persen });

  it('takes three with a percentage before one without', () => {
    // C and D tie at 40, so their names are sorted before comparing and either order passes.
    const daftar = guruTerendah([guru('A', 95), guru('B', null), guru('C', 40), guru('D', 40)]);
    expect(
      daftar
        .map((g) => g.nama)
        .slice(0, 2)
        .sort(),
    ).toEqual(['C', 'D']);
    expect(daftar.map((g) => g.nama)[2]).toBe('A');
  });

  it('shows the one without a percentage only when fewer have one', () => {
    expect(guruTerendah([guru('B', null), guru('C', 40)]).map((g) => g.nama)).toEqual(['C', 'B']);
  });
});
