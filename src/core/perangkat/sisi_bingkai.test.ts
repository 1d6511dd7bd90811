/*
 * Checks both orientations and both limits: 0.62 × 360 gives 223.2, while 0.62 × 290 = 179.8 is
 * raised to 180.
 */
import { sisiBingkai } from './sisi_bingkai';

describe('sisiBingkai', () => {
  it.each([
    [360, 800, 223.2],
    [800, 360, 223.2],
    [800, 1280, 280],
    [290, 640, 180],
    [240, 320, 180],
    [452, 900, 280],
  ])('a %i × %i screen gives a %p square', (lebar, tinggi, sisi) => {
    expect(sisiBingkai(lebar, tinggi)).toBeCloseTo(sisi, 6);
  });
});
