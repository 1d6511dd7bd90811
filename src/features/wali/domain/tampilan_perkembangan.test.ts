/*
 * Checks the texts and icons of the development page. The period and subtitle cases run on real
 * PerkembanganAnak objects built from small JSON parts, so they also depend on that class's
 * parsing.
 */
import { PerkembanganAnak } from './perkembangan_anak';
import { subjudulPerkembangan, tampilanCatatan, teksPeriode } from './tampilan_perkembangan';

/**
 * The lower-case three-word name lets the subtitle case show that the short name is capitalised
 * and cut to two words.
 */
const data = (json: Record<string, unknown>) =>
  PerkembanganAnak.dariJson({ anak: { nama: 'aisyah putri ramadhani' }, ...json });

describe('teksPeriode', () => {
  it.each([
    [{ semester: 'Ganjil', tahun_ajaran: '2026/2027' }, 'Semester Ganjil 2026/2027'],
    [{ semester: 'Ganjil' }, 'Semester Ganjil'],
    [{ tahun_ajaran: '2026/2027' }, 'Semester 2026/2027'],
    [{}, 'Semester'],
  ])('%p reads %p', (json, teks) => {
    expect(teksPeriode(data(json))).toBe(teks);
  });
});

describe('subjudulPerkembangan', () => {
  it.each([
    [data({ semester: 'Genap' }), 'Ani', 'Aisyah Putri · Semester Genap'],
    [null, 'Ani', 'Ani'],
    [null, null, ''],
  ])('with %#', (isi, nama, teks) => {
    expect(subjudulPerkembangan(isi, nama)).toBe(teks);
  });
});

describe('tampilanCatatan', () => {
  it.each([
    ['Anekdot', 'Cerita', 'pencil-outline'],
    ['Hasil Karya', 'Hasil karya', 'palette-outline'],
    ['Foto Berseri', 'Foto berseri', 'camera-outline'],
    ['Catatan lain', 'Catatan lain', 'pencil-outline'],
  ])('%p is labelled %p', (jenis, label, ikon) => {
    // An unknown kind keeps its own text as the label and takes the pencil icon; nada is not
    // compared.
    expect(tampilanCatatan(jenis)).toMatchObject({ label, ikon });
  });
});
