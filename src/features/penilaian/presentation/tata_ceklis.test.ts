/*
 * Checks the side-by-side rule on both sides of its two limits, width 330 and text scale 1.3.
 */
import { tombolBerdampingan } from './tata_ceklis';

describe('the one-by-one buttons', () => {
  it.each<[number, number, boolean]>([
    [330, 1, true],
    [330, 1.3, true],
    [329, 1, false],
    [600, 1.31, false],
  ])('at %p wide and a text scale of %p stand side by side: %p', (lebar, skala, damping) => {
    expect(tombolBerdampingan(lebar, skala)).toBe(damping);
  });
});
