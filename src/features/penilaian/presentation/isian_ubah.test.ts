/*
 * Checks the edit sheet's texts in both directions: from a stored record into editable fields, and
 * from the typed fields to either a message that stops the save or the values to store. The
 * outcome depends on the method and on whether there are element fields, so the cases vary both.
 */
import { AnalisisElemen, MetodePenilaian, PenilaianTersimpan } from '@/features/modul/domain/modul';

import { elemenAwal, periksaUbah, teksAwal, type TeksUbah } from './isian_ubah';

const teks = (isi: Partial<TeksUbah>): TeksUbah => ({
  kejadian: '',
  analisis: '',
  elemen: [],
  umpanBalik: '',
  ...isi,
});

describe('the edit sheet texts', () => {
  it('folds two analyses of one element into its one field, both texts in order', () => {
    expect(
      elemenAwal([
        new AnalisisElemen('Jati Diri', 'Berani maju.'),
        new AnalisisElemen('Literasi', 'Runtut.'),
        new AnalisisElemen('Jati Diri', 'Menyapa teman.'),
      ]),
    ).toEqual([
      ['Jati Diri', 'Berani maju.\n\nMenyapa teman.'],
      ['Literasi', 'Runtut.'],
    ]);
  });

  // An explicit null and an absent key end the same way, as an empty string, so the fields always
  // start with text.
  it('starts from the record, empty where it has nothing', () => {
    expect(
      teksAwal(PenilaianTersimpan.dariJson({ kejadian: 'Bercerita', umpan_balik: null })),
    ).toEqual({ kejadian: 'Bercerita', analisis: '', elemen: [], umpanBalik: '' });
  });

  // The last row fills the single analysis with 'x' and is still refused: once element fields
  // exist, only they are looked at.
  it.each<[string, MetodePenilaian, Partial<TeksUbah>, string]>([
    [
      'a work without its description',
      MetodePenilaian.hasilKarya,
      { analisis: 'x' },
      'Deskripsikan hasil karyanya.',
    ],
    [
      'an anecdote of spaces only',
      MetodePenilaian.anekdot,
      { kejadian: '  ', analisis: 'x' },
      'Tuliskan kejadian yang diamati.',
    ],
    [
      'a blank single analysis',
      MetodePenilaian.fotoBerseri,
      { analisis: ' ' },
      'Tuliskan analisis perkembangan anak.',
    ],
    [
      'every element cleared',
      MetodePenilaian.fotoBerseri,
      {
        analisis: 'x',
        elemen: [
          ['A', ''],
          ['B', ' '],
        ],
      },
      'Tuliskan analisis perkembangan anak.',
    ],
  ])('refuses %s', (_kasus, jenis, isi, galat) => {
    expect(periksaUbah(jenis, teks(isi))).toEqual({ galat });
  });

  // The old event 'lama' and the single 'tunggal' are both given up as null, the first because a
  // series has no event, the second because element fields take its place. Blankness is judged on
  // a trimmed copy, so ' a ' keeps its spaces.
  it('passes the texts as typed, no event for a photo series, and only the filled elements', () => {
    expect(
      periksaUbah(
        MetodePenilaian.fotoBerseri,
        teks({
          kejadian: 'lama',
          analisis: 'tunggal',
          elemen: [
            ['A', ' a '],
            ['B', ''],
          ],
        }),
      ),
    ).toEqual({
      isian: {
        kejadian: null,
        analisis: null,
        analisisElemen: [new AnalisisElemen('A', ' a ')],
        umpanBalik: '',
      },
    });
    // The opposite branch: without element fields the single analysis is passed on and the element
    // list stays empty.
    expect(
      periksaUbah(MetodePenilaian.anekdot, teks({ kejadian: ' Lari ', analisis: 'Cepat' })),
    ).toEqual({
      isian: { kejadian: ' Lari ', analisis: 'Cepat', analisisElemen: [], umpanBalik: '' },
    });
  });
});
