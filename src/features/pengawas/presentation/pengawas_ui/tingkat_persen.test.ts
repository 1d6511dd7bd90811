/*
 * Pins the pure helpers behind the grid and its legend: level, colours, chip labels, column widths
 * and row fitting. Many cases sit on an edge, where a value meets a threshold or a width meets a
 * limit.
 */
import { warnaGelap, warnaTerang } from '@/core/theme/app_colors';

import {
  labelTingkat,
  lebarKolomPeta,
  nilaiPerKolom,
  tingkatPersen,
  warnaTingkat,
  warnaTulisDi,
} from './tingkat_persen';

const HADIR = [80, 85, 90, 95];
const LENGKAP = [40, 60, 75, 90];
/**
 * The inks are in RRGGBBAA order, alpha last, and in upper case to match the conversion below.
 */
const GELAP = '#0B2433FF';
const PUTIH = '#FFFFFFFF';

describe('tingkatPersen', () => {
  it.each([
    [HADIR, 79, 0],
    [HADIR, 80, 1],
    [HADIR, 84, 1],
    [HADIR, 95, 4],
    [HADIR, 120, 4],
    [HADIR, -5, 0],
    [LENGKAP, 39, 0],
    [LENGKAP, 40, 1],
    [LENGKAP, 89, 3],
    [LENGKAP, 90, 4],
  ])('over %p puts %p at level %p', (ambang, persen, tingkat) => {
    expect(tingkatPersen(persen, ambang)).toBe(tingkat);
  });

  it('takes the last colour of the ramp for a level past its end', () => {
    // Level 7 is clamped to the ramp's last index, 4.
    expect(warnaTingkat(warnaTerang, 7)).toBe(warnaTerang.skala[4]);
  });
});

describe('warnaTulisDi', () => {
  it.each([
    ['light', warnaTerang, [GELAP, GELAP, GELAP, PUTIH, PUTIH]],
    ['dark', warnaGelap, [PUTIH, PUTIH, PUTIH, PUTIH, GELAP]],
  ])('over the %s ramp writes in the ink that stays readable', (_, warna, tinta) => {
    expect(warna.skala.map(warnaTulisDi).map((w) => w.toUpperCase())).toEqual(tinta);
  });
});

describe('labelTingkat', () => {
  it.each([
    [HADIR, ['<80', '80–84', '85–89', '90–94', '≥95']],
    [LENGKAP, ['<40', '40–59', '60–74', '75–89', '≥90']],
  ])('names the five chips of %p', (ambang, label) => {
    // A middle chip ends one below the next threshold, as "85–89" does before 90, so the labels
    // read as whole percentages.
    expect([0, 1, 2, 3, 4].map((i) => labelTingkat(i, ambang))).toEqual(label);
  });
});

describe("the grid's columns", () => {
  it.each([
    [200, 64],
    [300, 72],
    [600, 104],
  ])('at %p wide give the names %p', (lebar, nama) => {
    // 0.24 of the width is 48, 72 and 144 for the three cases; the first is raised to 64 and the
    // last lowered to 104.
    const { nama: n, sel } = lebarKolomPeta(lebar, 4);
    expect(n).toBeCloseTo(nama);
    expect(sel).toBeCloseTo((lebar - nama) / 4);
  });

  it.each([
    [
      [90, 80, 70],
      [90, 80, 70, null],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7],
      [1, 2, 3, 4],
    ],
    [
      [null, 85],
      [null, 85, null, null],
    ],
  ])('fit the values %p to four columns', (nilai, hasil) => {
    expect(nilaiPerKolom(nilai, 4)).toEqual(hasil);
  });
});
