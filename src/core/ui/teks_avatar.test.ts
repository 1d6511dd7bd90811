/*
 * Checks an avatar's letters: at most two words count, tabs and line breaks separate words like
 * spaces, and a blank name gives "?".
 */
import { hurufPertama, inisial } from './teks_avatar';

describe('avatar letters', () => {
  it.each([
    ['Siti Aminah Putri', 'SA'],
    ['  budi  ', 'B'],
    ['dewi\t\nlestari', 'DL'],
    ['', '?'],
    ['   ', '?'],
  ])('the initials of %j are %s', (nama, hasil) => {
    expect(inisial(nama)).toBe(hasil);
  });

  it.each([
    ['dewi', 'D'],
    ['  agus salim', 'A'],
    ['  ', '?'],
  ])('the one letter of %j is %s', (nama, hasil) => {
    expect(hurufPertama(nama)).toBe(hasil);
  });
});
