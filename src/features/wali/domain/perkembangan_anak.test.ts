/*
 * Feeds loose JSON through the dariJson factories and checks the development data that comes out.
 * Levels come first, then a note's photos, then the totals over a child's fields; malformed values
 * are expected to fall back or drop out, not throw.
 */
import { CatatanGuru, ElemenPerkembangan, PerkembanganAnak } from './perkembangan_anak';

describe('ElemenPerkembangan.tingkat', () => {
  it.each<[unknown, number]>([
    [7, 4],
    [-1, 0],
    ['3', 3],
    ['tiga', 0],
    [2.9, 2],
  ])('%p reads as %p, for the field and its indicators', (tingkat, hasil) => {
    // The same raw level goes in twice because field and indicator are both clamped by _tingkat: 7
    // becomes 4, -1 becomes 0, and 2.9 loses its fraction.
    const elemen = ElemenPerkembangan.dariJson({ tingkat, indikator: [{ tingkat }] });
    expect(elemen.tingkat).toBe(hasil);
    expect(elemen.indikator[0]?.tingkat).toBe(hasil);
  });
});

describe('CatatanGuru.foto', () => {
  it('skips photos without an address and keeps the rest as text, untrimmed', () => {
    const catatan = CatatanGuru.dariJson({
      foto: [{ url: '  ' }, { url: 12 }, { keterangan: 'tanpa url' }, 'x', { url: ' a.jpg' }],
    });
    expect(catatan.foto.map((f) => f.url)).toEqual(['12', ' a.jpg']);
    expect(catatan.jenis).toBe('Anekdot');
  });
});

describe('PerkembanganAnak', () => {
  it('sums the fields and reads the semester labels as text', () => {
    const data = PerkembanganAnak.dariJson({
      semester: 'Ganjil',
      semester_tersedia: ['Ganjil', 2, 'Genap'],
      elemen: [
        { nama: ' ', jumlah_indikator: 4, jumlah_sudah_muncul: 3 },
        { nama: 'Jati Diri', jumlah_indikator: '5', jumlah_sudah_muncul: 1 },
      ],
      catatan: [{ jenis: 'Hasil Karya' }],
    });
    expect(data.semesterTersedia).toEqual(['Ganjil', '2', 'Genap']);
    expect(data.elemen.map((e) => e.nama)).toEqual(['Lainnya', 'Jati Diri']);
    // The field with the blank name still counts, and the text '5' is read as a number: 4 + 5 = 9
    // and 3 + 1 = 4.
    expect([data.totalIndikator, data.totalSudahMuncul]).toEqual([9, 4]);
    expect(data.catatan[0]?.jenis).toBe('Hasil Karya');
  });

  it('gives empty lists and zero sums for a bare answer', () => {
    // A lone string is not an array, so it gives no semesters instead of one.
    const data = PerkembanganAnak.dariJson({ semester_tersedia: 'Ganjil' });
    expect(data.semesterTersedia).toEqual([]);
    expect([data.totalIndikator, data.totalSudahMuncul]).toEqual([0, 0]);
  });
});
