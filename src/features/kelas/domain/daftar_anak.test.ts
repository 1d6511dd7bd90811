/*
 * Checks the class list from raw JSON to search results: which children a text finds, which
 * malformed input is dropped or read as missing, and how short names are formed.
 */
import { DaftarAnakKelas } from './daftar_anak';

const NAMA = ['Aisyah Putri Ramadhani', 'Muhammad Rizky', 'Putri Ayu Lestari', 'Rizal Firmansyah'];

const daftar = DaftarAnakKelas.dariJson({
  kelas: { id: 5, nama: 'Kelompok B Mawar' },
  siswa: NAMA.map((nama, i) => ({ siswa_kelas_id: i + 1, nama })),
});

describe('searching a class', () => {
  // Blank text returns the whole class, and blanks around a word are ignored, but a blank inside
  // counts: `zal fir` matches across the two words of `Rizal Firmansyah`.
  it.each<[string, string[]]>([
    ['', NAMA],
    ['   ', NAMA],
    ['putri', ['Aisyah Putri Ramadhani', 'Putri Ayu Lestari']],
    ['  PUTRI ', ['Aisyah Putri Ramadhani', 'Putri Ayu Lestari']],
    ['riz', ['Muhammad Rizky', 'Rizal Firmansyah']],
    ['zal fir', ['Rizal Firmansyah']],
    ['budi', []],
  ])('%p finds %j', (teks, nama) => {
    expect(daftar.cari(teks).map((a) => a.nama)).toEqual(nama);
  });
});

describe('reading a class list', () => {
  // Elements that are not objects are skipped, leaving 2 of the 4 in the first case, and a value
  // that is not a list counts as empty.
  it.each<[unknown, number]>([
    [[{ nama: 'A' }, 'B', 3, { nama: 'C' }], 2],
    [['Aisyah', 'Rizky'], 0],
    [{ nama: 'A' }, 0],
    [null, 0],
  ])('siswa %j gives %p children', (siswa, jumlah) => {
    expect(DaftarAnakKelas.dariJson({ siswa }).anak).toHaveLength(jumlah);
  });

  it('reads blank texts as missing', () => {
    // An array in place of the `kelas` object must not throw, and the id sent as the text `'7'` is
    // read as a number.
    const [anak] = DaftarAnakKelas.dariJson({
      kelas: [],
      siswa: [{ siswa_kelas_id: '7', nama: '  ', umur: ' ', jenis_kelamin: '', foto_url: '' }],
    }).anak;
    // `toEqual` ignores the class and its prototype getters, so a plain object without
    // `namaRingkas` still matches.
    expect(anak).toEqual({
      siswaKelasId: 7,
      nama: '',
      umur: null,
      jenisKelamin: null,
      fotoUrl: null,
    });
  });

  it.each([
    ['aisyah PUTRI ramadhani', 'Aisyah Putri'],
    ['  muhammad   a  ', 'Muhammad A'],
    ['zahra', 'Zahra'],
    ['   ', ''],
  ])('the short name of %p is %p', (nama, ringkas) => {
    expect(DaftarAnakKelas.dariJson({ siswa: [{ nama }] }).anak[0]?.namaRingkas).toBe(ringkas);
  });
});
