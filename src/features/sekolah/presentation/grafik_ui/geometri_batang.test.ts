/*
 * Checks the part widths of the stacked bar by numbers alone, without rendering it.
 */
import { bagianBatang } from './geometri_batang';

const bagian = (...nilai: number[]) => nilai.map((n, i) => ({ nilai: n, warna: `w${i}` }));
const lebar = (segmen: ReturnType<typeof bagian>, w: number, maks: number | null = null) =>
  bagianBatang(segmen, w, maks).map((b) => b.lebar);

describe('the stacked bar', () => {
  it('raises a part of 1 beside 99 on 100 px to 2, the last one passing the end', () => {
    // The first part is 1 px less the 2 px gap, so -1, and is raised to 2. With its gap and the 99
    // after it the row takes 103 of 100 px.
    expect(bagianBatang(bagian(1, 99), 100, null)).toEqual([
      { lebar: 2, warna: 'w0', celah: true },
      { lebar: 99, warna: 'w1', celah: false },
    ]);
  });

  it.each([
    ['all parts zero', bagian(0, 0), 100, null, []],
    ['a scale of 0', bagian(3), 100, 0, []],
    ['a negative scale', bagian(3), 100, -1, []],
    ['zero parts dropped', bagian(0, 50, 0, 50), 100, null, [48, 50]],
    ['a scale above the sum ends short', bagian(25, 25), 100, 100, [23, 25]],
    ['a part above the scale held to the bar', bagian(300), 100, 100, [100]],
    ['a bar under 2 px', bagian(1, 1), 1, null, [2, 2]],
  ])('%s', (_, segmen, w, maks, harapan) => {
    // Two parts of 25 on a scale of 100 give 25 - 2 = 23 and 25; the last part has no gap to give
    // up.
    expect(lebar(segmen, w, maks)).toEqual(harapan);
  });
});
