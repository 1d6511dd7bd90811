/*
 * Checks how the heat strip and the rows of rings divide a given width, and how day codes become
 * cells and colour roles. The width tables sit on the limits where a clamp or a column count
 * changes.
 */
import { kodeHari, kolomCincin, peranWarnaKode, ukuranPeta } from './geometri_peta';

describe('the heat strip', () => {
  it.each([
    // 0.34 × 300 = 102; (300 - 102 + 2) / 20 - 2 = 8: the cells fill the rest exactly.
    [300, 20, 102, 8],
    [150, 10, 72, 6],
    [600, 10, 120, 14],
    [320, 200, 108.8, 4],
    [300, 0, 102, 8],
  ])('at %i px with %i days: names %f wide, cells %f', (lebar, hari, nama, sel) => {
    // At 150 px the name column is raised from 51 to 72, leaving cells of (150 - 72 + 2) / 10 - 2
    // = 6. At 600 px it is held at 120 and the cells at 14. Without days the cell width is a fixed
    // 8, which avoids dividing by zero.
    const u = ukuranPeta(lebar, hari);
    expect(u.nama).toBeCloseTo(nama);
    expect(u.sel).toBeCloseTo(sel);
  });

  it('fills the days past a short code with "-", and shows no cell for no day', () => {
    expect(kodeHari('HI', 4)).toEqual(['H', 'I', '-', '-']);
    expect(kodeHari('HIS', 2)).toEqual(['H', 'I']);
    expect(kodeHari('HIS', 0)).toEqual([]);
  });

  it.each([
    ['H', 'sukses'],
    ['I', 'primer'],
    ['S', 'peringatan'],
    ['A', 'bahaya'],
    ['a', 'bahaya'],
    ['B', 'teksRedup'],
    ['L', 'permukaanRedup'],
    ['-', 'permukaanRedup'],
    ['x', 'permukaanRedup'],
    ['h', 'permukaanRedup'],
  ])('colours %s in %s', (kode, warna) => {
    expect(peranWarnaKode(kode)).toBe(warna);
  });
});

describe('a row of rings', () => {
  it.each([
    [199, 1, 199],
    [200, 2, 96],
    [299, 2, 145.5],
    [300, 3, 94.66666666666667],
  ])('at %i px has %i columns of %f', (lebar, kolom, lebarKotak) => {
    // Columns are 8 px apart, so 200 px gives (200 - 8) / 2 = 96.
    expect(kolomCincin(lebar)).toEqual({ kolom, lebarKotak });
  });
});
