/*
 * Checks the scaled-down photo sizes and the gallery's selection limit, mostly around their edges.
 */
import { batasPilihanGaleri, ukuranPerkecil } from './ukuran_foto';

describe('ukuranPerkecil', () => {
  // For 4032 × 1816 the scale is 1600 / 4032, so the height 720.6 rounds to 721. For 8000 × 3 it
  // is 0.2, and 0.6 rounds to 1.
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [3000, 4000, { width: 1200, height: 1600 }],
    [4032, 1816, { width: 1600, height: 721 }],
    [1601, 1601, { width: 1600, height: 1600 }],
    [8000, 3, { width: 1600, height: 1 }],
    [1600, 1600, null],
    [1200, 1600, null],
    [640, 480, null],
  ])('%i × %i becomes %p', (lebar, tinggi, hasil) => {
    expect(ukuranPerkecil(lebar, tinggi)).toEqual(hasil);
  });
});

describe('batasPilihanGaleri', () => {
  it.each([
    [1, 2],
    [2, 2],
    [10, 10],
  ])('with %i photos left the gallery offers at most %i', (sisa, batas) => {
    expect(batasPilihanGaleri(sisa)).toBe(batas);
  });
});
