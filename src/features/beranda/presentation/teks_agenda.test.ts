/*
 * Pins the exact Indonesian wording of the agenda helpers and the width of a sideways class card.
 * The helpers are pure, so each case is an input and its expected text or number; agenda items are
 * built by the real parser from one shared sample.
 */
import { AgendaItem, LangkahBerikut } from '../domain/agenda_item';

import {
  barisAgendaBerikutnya,
  garisAtasAgenda,
  labelJarakHari,
  lebarKartuMenyamping,
  namaTanpaTahun,
  teksLangkah,
} from './teks_agenda';

/**
 * lain is spread last, so a case replaces or adds top-level fields. Without a subtema the parsed
 * title is nama_kegiatan.
 */
const item = (lain: object = {}) =>
  AgendaItem.dariJson({
    kegiatan_id: 5101,
    kelas: { nama: 'Kelompok A1' },
    modul: { judul: 'Aku dan Keluargaku' },
    hari_ke: 3,
    nama_kegiatan: 'Menggambar keluarga',
    langkah_total: 4,
    ...lain,
  });

describe('agenda texts', () => {
  it.each([
    [true, 'Kelompok A1 · Aku dan Keluargaku · Hari 3'],
    [false, 'Aku dan Keluargaku · Hari 3'],
  ])('names the class above the title only for many classes (%s)', (banyak, teks) => {
    expect(garisAtasAgenda(item(), banyak)).toBe(teks);
  });

  it.each([
    [
      new LangkahBerikut(2, 'Anak menyebut nama', 'Ceklis'),
      'Langkah 2 · Ceklis: Anak menyebut nama',
    ],
    [new LangkahBerikut(1, null, 'Anekdot'), 'Langkah 1 · Anekdot'],
    [new LangkahBerikut(3, 'Menunjuk daun', null), 'Langkah 3: Menunjuk daun'],
    [new LangkahBerikut(4, '', ''), 'Langkah 4'],
  ])('writes the next step %#', (langkah, teks) => {
    // The constructor takes the description before the method, while the text puts the method
    // first. A part that is left out takes its separator with it.
    expect(teksLangkah(langkah)).toBe(teks);
  });

  it.each([
    [1, 'Besok'],
    [3, '3 hari lagi'],
  ])('says how far the next day is: %i', (jarak, teks) => {
    expect(labelJarakHari(jarak)).toBe(teks);
  });

  it.each([
    ['Senin, 5 Januari 2026', 'Senin, 5 Januari'],
    ['Senin, 5 Januari  2026', 'Senin, 5 Januari'],
    ['Senin, 5 Januari', 'Senin, 5 Januari'],
    ['Tahun2026', 'Tahun2026'],
    ['Senin 2026 pagi', 'Senin 2026 pagi'],
  ])('drops a trailing year from %s', (nama, tanpa) => {
    // The year goes only with whitespace before it and nothing after it, so "Tahun2026" and "Senin
    // 2026 pagi" stay whole.
    expect(namaTanpaTahun(nama)).toBe(tanpa);
  });

  it('writes an activity of the next day in two lines', () => {
    expect(barisAgendaBerikutnya(item({ subtema: 'Anggota keluarga' }), true)).toEqual({
      utama: 'Kelompok A1 · Aku dan Keluargaku, Hari 3',
      kedua: 'Anggota keluarga · 4 langkah penilaian',
    });
    expect(barisAgendaBerikutnya(item({ langkah_total: 0 }), false)).toEqual({
      utama: 'Aku dan Keluargaku, Hari 3',
      kedua: 'Menggambar keluarga',
    });
  });

  it.each([
    [300, 246],
    [500, 320],
    [200, 240],
  ])('sizes a sideways class card on a screen %i wide', (layar, kartu) => {
    // The width is 0.82 of the screen, held between 240 and 320: 500 gives 410 and is cut to 320,
    // 200 gives 164 and is raised to 240.
    expect(lebarKartuMenyamping(layar)).toBeCloseTo(kartu);
  });
});
