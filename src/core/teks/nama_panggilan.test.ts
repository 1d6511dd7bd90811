/*
 * Checks that a name is cut to its first word, or to two after a common first part, and that a
 * blank name keeps its spaces.
 */
import { namaPanggilan } from './nama_panggilan';

describe('namaPanggilan', () => {
  it.each([
    ['Budi Santoso', 'Budi'],
    ['muhammad rizki pratama', 'Muhammad Rizki'],
    ['M. Rizki Pratama', 'M. Rizki'],
    ['NUR AINI', 'Nur Aini'],
    ['Siti', 'Siti'],
    ['moh.', 'Moh.'],
    ['   ', '   '],
    ['  st.   aminah  ', 'St. Aminah'],
  ])('%p is called %p', (nama, panggilan) => {
    expect(namaPanggilan(nama)).toBe(panggilan);
  });
});
