/*
 * Tests a route row in both directions: writing arguments into a link, and reading them back from
 * path and query texts. A refusal is a returned value naming the fault and the offending text,
 * whereas a badly declared row throws as soon as it is defined.
 */
import { id, idAtauTiada, tanggal, teks, teksForm } from './argumen_rute';
import { rute } from './baris_rute';

const NILAI = rute('NilaiLangkah', {
  path: 'kegiatan/:id/nilai/:langkahId',
  argumen: { id, langkahId: id, anak: idAtauTiada, nama: teks, tanggal },
});

describe('a row of the route table', () => {
  it.each([
    [{ id: 5, langkahId: 7 }, '/kegiatan/5/nilai/7'],
    [{ id: 5, langkahId: 7, anak: null, nama: undefined }, '/kegiatan/5/nilai/7'],
    [{ id: 5, langkahId: 7, anak: 12 }, '/kegiatan/5/nilai/7?anak=12'],
    // The query follows the order of the row's kinds; texts travel as one URI component.
    [
      { id: 5, langkahId: 7, tanggal: '2024-08-05T07:30:00+07:00', nama: 'Siti 100% & Nur' },
      '/kegiatan/5/nilai/7?nama=Siti%20100%25%20%26%20Nur&tanggal=2024-08-05T07%3A30%3A00%2B07%3A00',
    ],
  ])('writes %j as %p', (argumen, tautan) => {
    // In the last row `tanggal` is given before `nama`, yet the link follows the declaration. Null
    // and undefined query arguments are left out.
    expect(NILAI.tautan(argumen)).toBe(tautan);
  });

  it('reads the arguments of the path and the query, and none for a query left out', () => {
    expect(NILAI.baca({ id: '5', langkahId: '7', nama: 'Siti' })).toEqual({
      jenis: 'ada',
      argumen: { id: 5, langkahId: 7, anak: null, nama: 'Siti', tanggal: null },
    });
  });

  // A missing path argument is refused with no text to show, while a missing query argument merely
  // reads as null.
  it.each([
    ['an id that is not a positive integer', { id: 'abc', langkahId: '7' }, 'id', 'abc'],
    ['an id of zero', { id: '5', langkahId: '0' }, 'id', '0'],
    ['a path argument left out', { id: '5' }, 'id', undefined],
    [
      'a day not on the calendar',
      { id: '5', langkahId: '7', tanggal: '2027-02-29' },
      'tanggal',
      '2027-02-29',
    ],
  ])('refuses %s', (_kasus, param, salah, teksnya) => {
    expect(NILAI.baca(param)).toEqual({ jenis: 'salah', salah, teks: teksnya });
  });

  it('keeps a query id that is not one as none, since it only preselects', () => {
    // `idAtauTiada` reads "x" as null, which counts as a value; `undefined` is what makes a row
    // refuse.
    expect(NILAI.baca({ id: '5', langkahId: '7', anak: 'x' })).toMatchObject({
      jenis: 'ada',
      argumen: { anak: null },
    });
  });

  it('refuses a path argument with no kind, which no link could fill', () => {
    expect(() => rute('Kelas', { path: 'kelas/:kelasId' })).toThrow(/kelasId/);
  });

  it('writes a name of a form kind with "+" for its spaces, and a "+" of its own encoded', () => {
    // With spaces written as "+", a literal plus must become "%2B", or the two could not be told
    // apart when read back.
    const guru = rute('GuruPantau', { path: 'sekolah/guru/:id', argumen: { id, nama: teksForm } });
    expect(guru.tautan({ id: 43, nama: 'Bayu Saputra + Rekan' })).toBe(
      '/sekolah/guru/43?nama=Bayu+Saputra+%2B+Rekan',
    );
  });
});
