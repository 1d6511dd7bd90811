/*
 * Checks the short day label and the legend percentage with tables of input and expected text.
 */
import { _tanggalPendek, persenLegenda } from './teks_grafik';

describe('the short day label', () => {
  it.each([
    ['2026-08-05', '5 Agu'],
    ['2026-12-31T23:30:00+07:00', '31 Des'],
    ['', ''],
    ['kemarin', 'kemarin'],
    ['2026-02-30', '2026-02-30'],
  ])('of %j is %j', (teks, harapan) => {
    expect(_tanggalPendek(teks)).toBe(harapan);
  });
});

describe('a legend percentage', () => {
  it.each([
    [3, 0, ''],
    [0, 0, ''],
    [5, 0.5, ''],
    [0, 7, '0%'],
    [1, 8, '13%'],
    [1, 200, '1%'],
    [1, 3, '33%'],
    [-1, 8, '-13%'],
    [12, 10, '120%'],
  ])('%i of %f is %j', (nilai, total, harapan) => {
    // 1 of 8 is 12.5 and goes to 13, its negative to -13; Math.round alone would turn -12.5 into
    // -12.
    expect(persenLegenda(nilai, total)).toBe(harapan);
  });
});
