/*
 * Checks the pure rules behind the observation form: whether a note may be sent, which text stands
 * under which field, what the snack bar says after a save or a refusal, and where a dragged photo
 * lands. Most form cases are table rows that change a few fields of one complete form, so an
 * expected message follows from the changed fields alone. The expected strings are the exact texts
 * shown to the teacher, and rewording one in the form code means changing it here too. Nothing is
 * rendered or sent.
 */
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';

import { LangkahKegiatan, MetodePenilaian } from '@/features/modul/domain/modul';

import {
  aturanMetode,
  galatPenolakan,
  galatSebaris,
  periksa,
  pesanHasil,
  pindahkan,
  tujuanGeser,
  type IsianLayar,
} from './isian_pengamatan';

const { anekdot, hasilKarya, fotoBerseri } = MetodePenilaian;

/**
 * Passes `periksa` for all three methods as it stands: one child, an event, an analysis and one
 * photo. The spread comes last so that a row's field replaces the default whole. While
 * `analisisElemen` is empty, the single `analisis` text is the one that counts.
 */
const isian = (ubah: Partial<IsianLayar> = {}): IsianLayar => ({
  dipilih: new Set([1]),
  kejadian: 'Bercerita',
  analisis: 'Runtut',
  umpan: '',
  analisisElemen: [],
  foto: [{ path: '/a.jpg', keterangan: '', kunci: 'a' }],
  capaian: new Map(),
  ...ubah,
});

/**
 * One field of spaces and one truly empty, so both kinds of blank are covered. Once element fields
 * exist, the filled default `analisis` no longer counts, which is why rows using this are still
 * refused.
 */
const DUA_ELEMEN = [
  ['Jati Diri', '  '],
  ['P5', ''],
] as const;

describe('checking an observation note', () => {
  // The first row lacks the child, the event and the analysis but expects only the child's
  // message, which fixes the order of the checks. `null` means the note can be sent.
  it.each<[string, MetodePenilaian, Partial<IsianLayar>, string | null]>([
    [
      'nothing filled',
      anekdot,
      { dipilih: new Set(), kejadian: '', analisis: '' },
      'Pilih satu anak.',
    ],
    ['an event of spaces only', anekdot, { kejadian: '   ' }, 'Tuliskan kejadian yang diamati.'],
    [
      'a blank description of a work',
      hasilKarya,
      { kejadian: '\n' },
      'Deskripsikan hasil karyanya.',
    ],
    ['a blank analysis', anekdot, { analisis: ' ' }, 'Tuliskan analisis perkembangan anak.'],
    [
      'both element fields blank',
      hasilKarya,
      { analisisElemen: DUA_ELEMEN },
      'Tuliskan analisis untuk minimal satu elemen.',
    ],
    [
      'one element field filled',
      anekdot,
      {
        analisisElemen: [
          ['Jati Diri', 'x'],
          ['P5', ''],
        ],
      },
      null,
    ],
    [
      'a series without a photo',
      fotoBerseri,
      { kejadian: '', foto: [] },
      'Tambahkan minimal satu foto.',
    ],
    ['a series has no event to write', fotoBerseri, { kejadian: '' }, null],
    ['photos are optional for a work', hasilKarya, { foto: [] }, null],
  ])('%s', (_k, jenis, ubah, pesan) => {
    expect(periksa(jenis, isian(ubah))).toBe(pesan);
  });

  // Unlike `periksa`, which stops at the first reason, this reports each field by itself, so
  // several texts can appear at once. The first row has no photo and still expects `foto: null`,
  // because only a photo series demands one.
  it.each<[string, MetodePenilaian, Partial<IsianLayar>, boolean, Record<string, string | null>]>([
    [
      'nothing filled, after the first press',
      anekdot,
      { dipilih: new Set(), kejadian: '', analisis: '', foto: [] },
      true,
      { anak: 'Pilih satu anak.', kejadian: 'Wajib diisi', analisis: 'Wajib diisi', foto: null },
    ],
    [
      'nothing filled, before it',
      anekdot,
      { dipilih: new Set(), kejadian: '', analisis: '' },
      false,
      { anak: null, kejadian: null, analisis: null, foto: null },
    ],
    [
      'spaces only',
      hasilKarya,
      { kejadian: '  ', analisis: '\t' },
      true,
      { anak: null, kejadian: 'Wajib diisi', analisis: 'Wajib diisi', foto: null },
    ],
    [
      'both element fields blank',
      anekdot,
      { analisisElemen: DUA_ELEMEN },
      true,
      {
        anak: null,
        kejadian: null,
        analisis: 'Isi analisis untuk minimal satu elemen.',
        foto: null,
      },
    ],
    [
      'a series without a photo',
      fotoBerseri,
      { foto: [] },
      true,
      { anak: null, kejadian: null, analisis: null, foto: 'Tambahkan minimal satu foto.' },
    ],
  ])('shows the inline errors for %s', (_k, jenis, ubah, dicoba, galat) => {
    // The empty object stands for no messages from the service, so each expected text is the
    // form's own.
    expect(galatSebaris(jenis, isian(ubah), dicoba, {})).toEqual(galat);
  });

  it("puts the service's messages first and keeps them while the field changes", () => {
    const server = { kejadian: 'Terlalu panjang', foto: 'Foto rusak' };
    // With save pressed and a blank event, the form alone would give 'Wajib diisi' if the service
    // had said nothing. `toMatchObject` compares just the two service keys and leaves `anak` and
    // `analisis` open.
    expect(galatSebaris(fotoBerseri, isian({ kejadian: '' }), true, server)).toMatchObject(server);
  });
});

describe('the warning of a step without indicators', () => {
  // Rows start from JSON because the rule depends on whether the list was sent at all: `elemen:
  // []` warns, a missing `elemen` does not. A photo series stays silent even with an empty list,
  // since it has no event text.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an anecdote with an empty element list', { metode: 'Anekdot', elemen: [] }, true],
    ['a work with an empty element list', { metode: 'Hasil Karya', elemen: [] }, true],
    ['an anecdote whose list was not sent', { metode: 'Anekdot' }, false],
    ['a series with an empty list', { metode: 'Foto Berseri', elemen: [] }, false],
    ['an anecdote with elements', { metode: 'Anekdot', elemen: ['P5'] }, false],
  ])('%s', (_k, json, tampil) => {
    expect(aturanMetode(LangkahKegiatan.dariJson(json)).tanpaIndikator).toBe(tampil);
  });
});

describe('the answer to a save', () => {
  // The number shown is `anak`, not `baru`: two children with one new record still read "2 anak".
  // The repeat message needs `baru` at 0 and `sudahAda` above 0, so 0 and -1 both fall through to
  // the ordinary text.
  it.each<[string, MetodePenilaian, { anak: number; baru: number; sudahAda: number }, string]>([
    [
      'a new anecdote',
      anekdot,
      { anak: 1, baru: 1, sudahAda: 0 },
      'Anekdot tersimpan untuk 1 anak.',
    ],
    [
      'a new work beside an old one',
      hasilKarya,
      { anak: 2, baru: 1, sudahAda: 1 },
      'Hasil Karya tersimpan untuk 2 anak.',
    ],
    [
      'a repeat already there',
      anekdot,
      { anak: 1, baru: 0, sudahAda: 1 },
      'Catatan ini sudah tersimpan sebelumnya.',
    ],
    [
      'a note that counts nobody',
      fotoBerseri,
      { anak: 0, baru: 0, sudahAda: 0 },
      'Foto Berseri tersimpan untuk 0 anak.',
    ],
    [
      'counts below zero',
      anekdot,
      { anak: 1, baru: 0, sudahAda: -1 },
      'Anekdot tersimpan untuk 1 anak.',
    ],
  ])('%s', (_k, jenis, hasil, pesan) => {
    expect(pesanHasil(jenis, hasil)).toBe(pesan);
  });

  // The first row lists `foto` before `analisis`, yet the analysis reaches the snack bar: the
  // fixed order event, analysis, photo decides, not the order of the answer. Only the first
  // message of a field is kept, so 'Kedua' is dropped. With no usable message for those three
  // fields, the exception's own text is shown.
  it.each<[string, Record<string, string[]>, Record<string, string>, string]>([
    [
      'photo and analysis refused: the analysis goes to the snack bar',
      { foto: ['Foto terlalu besar.'], analisis: ['Analisis terlalu panjang.', 'Kedua'] },
      { analisis: 'Analisis terlalu panjang.', foto: 'Foto terlalu besar.' },
      'Analisis terlalu panjang.',
    ],
    ['only other fields', { siswa_kelas_ids: ['Pilih anak.'] }, {}, 'Data tidak valid.'],
    ['an empty list is no message', { kejadian: [] }, {}, 'Data tidak valid.'],
  ])('%s', (_k, galat, bawah, pesan) => {
    const e = new ApiException(JenisGalat.validasi, 'Data tidak valid.', { galat });
    expect(galatPenolakan(e)).toEqual({ galat: bawah, pesan });
  });
});

describe('reordering the photos of a series', () => {
  it('takes an item out and puts it in at its new place', () => {
    // The target index counts in the list after removal. Taking 'c' out leaves ['a', 'b'], and 0
    // puts it in front; in the next case 2 is the end of ['b', 'c'].
    expect(pindahkan(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
    expect(pindahkan(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
    // A target past the end is clamped to the length of the shortened list: 9 becomes 2, so 'b'
    // lands last.
    expect(pindahkan(['a', 'b', 'c'], 1, 9)).toEqual(['a', 'c', 'b']);
  });

  // With heights of 100, a neighbour is passed once the drag reaches 50, that exact value
  // included; -49 stays put. Each pass uses up the neighbour's full height: -200 from index 2
  // passes the first card, leaves -100, passes the second and ends at 0. A drag of 5000 stops at
  // the last index.
  it.each<[number, number, number]>([
    [2, -100, 1],
    [2, -200, 0],
    [2, -49, 2],
    [0, 50, 1],
    [0, 5000, 2],
    [1, 0, 1],
  ])('a card %i dragged by %i lands at %i', (dari, geser, ke) => {
    expect(tujuanGeser([100, 100, 100], dari, geser)).toBe(ke);
  });
});
