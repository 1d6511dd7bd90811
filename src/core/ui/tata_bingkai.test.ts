/*
 * Checks the pure layout rules behind the progress bar, a header's action and the page background,
 * by tables of inputs and results with nothing rendered.
 */
import { bagianKemajuan } from './bagian_kemajuan';
import { opasitasBercak, posisiLatar, potonganLatar } from './latar_ceria_logika';
import { aksiDiBawah } from './tata_kepala';

describe('the progress bar', () => {
  // A total of 0 gives an empty, incomplete bar instead of a division by zero, and 5 of 3 or -1 of
  // 5 is held within 0 to 1.
  it.each([
    [0, 0, 0, false],
    [3, 3, 1, true],
    [5, 3, 1, true],
    [2, 5, 0.4, false],
    [-1, 5, 0, false],
  ])('%s of %s fills %s, complete: %s', (selesai, total, bagian, lengkap) => {
    expect(bagianKemajuan(selesai, total)).toEqual({ bagian, lengkap });
  });
});

describe("a header's action", () => {
  // At scale 1.4 the compared value is 14: over the limit of 13 for a wide action, under the 15
  // for a narrow one.
  it.each([
    [390, 1.0, false, true],
    [412, 1.0, false, false],
    [412, 1.4, false, true],
    [399.9, 1.0, false, true],
    [390, 1.4, true, false],
    [339, 1.0, true, true],
    [412, 1.6, true, true],
  ])('on a screen %s wide at text scale %s (narrow: %s) moves below: %s', (l, s, sempit, hasil) => {
    expect(aksiDiBawah(l, s, sempit)).toBe(hasil);
  });
});

describe('the page background', () => {
  it.each([
    [false, true, 0.3],
    [false, false, 0.42],
    [true, true, 0.24],
    [true, false, 0.24],
  ])('dark %s, lively %s: blobs at %s', (gelap, ramai, o) => {
    expect(opasitasBercak(gelap, ramai)).toBe(o);
    const bercak = potonganLatar(gelap, ramai).filter((p) => p.jenis === 'bercak');
    expect(bercak.every((p) => p.opasitas === o)).toBe(true);
  });

  it('draws clouds and stars only in the lively variant', () => {
    expect(potonganLatar(false, false).map((p) => p.jenis)).toEqual(['bercak', 'bercak']);
    expect(potonganLatar(false, true).map((p) => p.jenis)).toEqual([
      'bercak',
      'bercak',
      'bercak',
      'awan',
      'bintang',
      'awan',
      'bintang',
    ]);
  });

  // From -1 to 1 a piece crosses the free space, here 400 - 300 = 100 across and 800 - 300 = 500
  // down. So 1.2 gives 2.2 / 2 * 100 = 110, past the edge.
  it.each([
    [-1, -1, { kiri: 0, atas: 0 }],
    [1, 1, { kiri: 100, atas: 500 }],
    [0, 0, { kiri: 50, atas: 250 }],
    [1.2, -1.1, { kiri: 110, atas: -25 }],
  ])('places a piece at (%s, %s) with its corner at %j', (x, y, hasil) => {
    const { kiri, atas } = posisiLatar(x, y, 300, 400, 800);
    expect({ kiri: Math.round(kiri), atas: Math.round(atas) }).toEqual(hasil);
  });
});
