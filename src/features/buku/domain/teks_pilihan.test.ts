/*
 * Checks the phrase made from a stored report value, key by key, and then the list of phrases made
 * from a whole report.
 */
import { IsiLaporan } from './buku';
import { butirRingkas, teksPilihan } from './teks_pilihan';

describe('teksPilihan', () => {
  // Only a mood has its capitals evened out. Meals and sleep match exactly, so "habis" and "ya"
  // fall through to the negative phrase.
  it.each([
    ['mood', 'ceria', 'Ceria'],
    ['mood', 'CERIA', 'Ceria'],
    ['mood', '', ''],
    ['makan', 'Habis', 'Makan habis'],
    ['makan', 'Sisa', 'Makan tersisa'],
    ['makan', 'habis', 'Tidak makan'],
    ['tidur', 'Ya', 'Tidur siang'],
    ['tidur', 'ya', 'Tidak tidur siang'],
    ['suhu_tubuh', '36.5', '36,5 °C'],
    ['suhu_tubuh', '37,2', '37,2 °C'],
    ['bab_bak', 'Lancar', 'BAB/BAK: Lancar'],
    ['lain', 'apa saja', 'apa saja'],
  ])('%p %p reads %p', (kunci, nilai, teks) => {
    expect(teksPilihan(kunci, nilai)).toBe(teks);
  });
});

describe('butirRingkas', () => {
  it('lists the filled items in their order and never the note', () => {
    // The temperature is given before the mood, so the expected order can come only from the item
    // keys.
    const isi = new IsiLaporan({ suhuTubuh: '36.5', catatanGuru: 'x', mood: 'Biasa' });
    expect(butirRingkas(isi)).toEqual([
      { kunci: 'mood', teks: 'Biasa' },
      { kunci: 'suhu_tubuh', teks: '36,5 °C' },
    ]);
    expect(butirRingkas(new IsiLaporan({ catatanGuru: 'x' }))).toEqual([]);
  });
});
