/*
 * Covers rounding edges: 98.96 is not whole, so it keeps its decimal as "99,0", while 98.0 reads
 * "98".
 */
import { teksAngka } from './teks_angka';

describe('teksAngka', () => {
  it.each<[number | null, string]>([
    [null, '\u2013'],
    [14, '14'],
    [98.0, '98'],
    [98.5, '98,5'],
    [98.46, '98,5'],
    [98.96, '99,0'],
    [14.25, '14,3'],
    [105.32, '105,3'],
    [-0.3, '-0,3'],
    [-0.04, '0,0'],
    [0, '0'],
    [-0, '0'],
  ])('%p reads %p', (nilai, teks) => {
    expect(teksAngka(nilai)).toBe(teks);
  });
});
