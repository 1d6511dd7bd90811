/*
 * Checks how role flags choose the tab list, how a branch index becomes a position in that list,
 * and how a count becomes badge text. The functions are pure, so the tables pass plain values and
 * need no rendering.
 */
import { _tujuan, posisiTerpilih, teksLencana } from './tujuan_tab';

/**
 * Joins label and branch as "Guru:1", so a wrong order and a tab pointing at the wrong branch both
 * fail.
 */
function label(memantau: boolean, pengawas: boolean, wali: boolean): string[] {
  return _tujuan(memantau, pengawas, wali).map((t) => `${t.label}:${t.cabang}`);
}

describe('the tabs of each role', () => {
  it.each<[string, boolean, boolean, boolean, string[]]>([
    [
      'a supervisor',
      false,
      true,
      false,
      ['Beranda:0', 'Sekolah:1', 'Lengkap:2', 'Grafik:3', 'Profil:4'],
    ],
    [
      'a supervisor who also monitors',
      true,
      true,
      false,
      ['Beranda:0', 'Sekolah:1', 'Lengkap:2', 'Grafik:3', 'Profil:4'],
    ],
    ['a headmaster', true, false, false, ['Beranda:0', 'Guru:1', 'Modul:2', 'Profil:4']],
    ['a guardian', false, false, true, ['Beranda:0', 'Anak:1', 'Buku:3', 'Profil:4']],
    [
      'a teacher, or nobody',
      false,
      false,
      false,
      ['Beranda:0', 'Kelas:1', 'Modul:2', 'Buku:3', 'Profil:4'],
    ],
  ])('%s', (_kasus, memantau, pengawas, wali, tab) => {
    expect(label(memantau, pengawas, wali)).toEqual(tab);
  });

  it('gives every tab distinct icons for its two states', () => {
    // The four calls reach the four lists once each, the last with no flag set.
    for (const t of [
      ..._tujuan(false, true, false),
      ..._tujuan(true, false, false),
      ..._tujuan(false, false, true),
      ..._tujuan(false, false, false),
    ]) {
      expect(t.ikon).not.toBe(t.ikonAktif);
    }
  });
});

describe('posisiTerpilih', () => {
  // Position and branch differ: a headmaster has no tab for branch 3, so branch 4 sits at position
  // 3 and branch 3 falls back to 0.
  it.each([
    ['a headmaster on branch 3', _tujuan(true, false, false), 3, 0],
    ['a headmaster on branch 4', _tujuan(true, false, false), 4, 3],
    ['a guardian on branch 2', _tujuan(false, false, true), 2, 0],
    ['a guardian on branch 3', _tujuan(false, false, true), 3, 2],
    ['a teacher on branch 1', _tujuan(false, false, false), 1, 1],
  ])('%s selects %#', (_kasus, daftar, cabang, posisi) => {
    expect(posisiTerpilih(daftar, cabang)).toBe(posisi);
  });
});

describe('teksLencana', () => {
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%p reads %p', (jumlah, teks) => {
    expect(teksLencana(jumlah)).toBe(teks);
  });
});
