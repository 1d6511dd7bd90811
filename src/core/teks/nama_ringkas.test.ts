/*
 * Checks that the first two words are kept and capitalised whatever the spacing, and that a blank
 * name gives an empty text.
 */
import { namaRingkas } from './nama_ringkas';

describe('namaRingkas', () => {
  it.each([
    ['  aisyah \t  PUTRI ramadhani', 'Aisyah Putri'],
    ['m rizky', 'M Rizky'],
    ['  aDI   putra wijaya ', 'Adi Putra'],
    ['a', 'A'],
    ['ÉLODIE', 'Élodie'],
    ['', ''],
    ['   ', ''],
  ])('%p gives %p', (nama, ringkas) => {
    expect(namaRingkas(nama)).toBe(ringkas);
  });
});
