/*
 * Checks susunSekolah by names alone: each case builds schools, runs the function and compares the
 * names that come back with the expected order. The first table covers the search and the
 * governing body, the second the three orders with their ties. The last test guards the input
 * list.
 */
import { SekolahBinaan, StatusPresensiSekolah } from '../../domain/pengawas';

import { susunSekolah, type Urutan } from './susun_sekolah';

/**
 * Schools are built through dariJson, so a member left out here arrives as the parser's default
 * and not as a hand-made value.
 */
const sekolah = (
  nama: string,
  lain: { naungan?: string | null; persen?: number | null; status?: string } = {},
) =>
  SekolahBinaan.dariJson({
    nama,
    naungan: lain.naungan,
    anak_persen: lain.persen,
    status_hari_ini: lain.status,
  });

const nama = (daftar: readonly SekolahBinaan[]) => daftar.map((s) => s.nama);

describe('susunSekolah', () => {
  // The body is compared exactly, so TK Melati with its small "kemdikbud" is missing under
  // Kemdikbud, while "sd negeri 1", which names no body, counts as Kemdikbud.
  const semua = [
    sekolah('TK SD Negeri', { naungan: 'Kemdikbud' }),
    sekolah('RA Al-Hikmah', { naungan: 'Kemenag' }),
    sekolah('sd negeri 1'),
    sekolah('TK Melati', { naungan: 'kemdikbud' }),
    sekolah('PAUD Kasih', { naungan: '' }),
  ];

  // "  SD Ne " is trimmed and lowered to "sd ne", which is also found in the middle of "tk sd
  // negeri".
  it.each([
    ['  SD Ne ', null, ['sd negeri 1', 'TK SD Negeri']],
    ['   ', null, ['PAUD Kasih', 'RA Al-Hikmah', 'sd negeri 1', 'TK Melati', 'TK SD Negeri']],
    ['', 'Kemdikbud', ['sd negeri 1', 'TK SD Negeri']],
    ['', 'Kemenag', ['RA Al-Hikmah']],
    ['hikmah', 'Kemdikbud', []],
  ])('searching %p under %p keeps %p', (cari, naungan, hasil) => {
    expect(nama(susunSekolah(semua, cari, naungan, 'nama'))).toEqual(hasil);
  });

  // Equal values fall back to the name: a and d both have 70, so a comes first, and c without a
  // percent goes last.
  it.each<[Urutan, SekolahBinaan[], string[]]>([
    [
      'kehadiran',
      [
        sekolah('d', { persen: 70 }),
        sekolah('c'),
        sekolah('b', { persen: 55 }),
        sekolah('a', { persen: 70 }),
      ],
      ['b', 'a', 'd', 'c'],
    ],
    [
      'belum',
      [
        sekolah('Libur', { status: 'libur' }),
        sekolah('Lengkap', { status: 'lengkap' }),
        sekolah('b', { status: 'belum' }),
        sekolah('Sebagian', { status: 'sebagian' }),
        sekolah('A'),
      ],
      ['A', 'b', 'Sebagian', 'Lengkap', 'Libur'],
    ],
    // By character codes, not by the locale: a capital does not count before its small letter.
    ['nama', [sekolah('Éclair'), sekolah('zebra'), sekolah('Apel')], ['Apel', 'zebra', 'Éclair']],
  ])('orders by %p', (urutan, daftar, hasil) => {
    expect(nama(susunSekolah(daftar, '', null, urutan))).toEqual(hasil);
  });

  // Sorting works in place, so it must run on the filtered copy; the screen passes in the query's
  // own data.
  it('leaves the loaded list as it was', () => {
    const daftar = [sekolah('b'), sekolah('a')];
    susunSekolah(daftar, '', null, 'nama');
    expect(nama(daftar)).toEqual(['b', 'a']);
    expect(daftar[0]?.statusHariIni).toBe(StatusPresensiSekolah.belum);
  });
});
