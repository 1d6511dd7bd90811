/*
 * Probes both sides of each limit: 599.9 is still the narrow class, while 600 and 840 already
 * belong to the wider one.
 */
import { KelasLebar, Ukuran } from './ukuran';

describe('width classes', () => {
  it.each([
    [0, KelasLebar.ringkas, 16],
    [599.9, KelasLebar.ringkas, 16],
    [600, KelasLebar.sedang, 24],
    [839.9, KelasLebar.sedang, 24],
    [840, KelasLebar.lebar, 32],
    [1280, KelasLebar.lebar, 32],
  ])('a screen %s wide is %s with a side margin of %s', (lebar, kelas, margin) => {
    expect(Ukuran.dari(lebar)).toBe(kelas);
    expect(Ukuran.margin(Ukuran.dari(lebar))).toBe(margin);
  });
});
