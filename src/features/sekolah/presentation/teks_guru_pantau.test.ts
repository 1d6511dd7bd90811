/*
 * Checks the phrases for one teacher's month: roles, lateness, kinds of notes and module lines.
 * Apart from the day taken out of a date text, the inputs are parsed from JSON with the service's
 * field names, so a field the parser misreads shows up as a wrong phrase.
 */
import { PantauGuruData } from '../domain/pantau_lanjut';

import {
  barisPeran,
  hariDariTanggal,
  jenisTerbanyak,
  subModul,
  teksTerlambat,
} from './teks_guru_pantau';

/**
 * The first argument goes inside the "guru" object and can replace its id or name; the second goes
 * beside it, where attendance, notes and modules are.
 */
const guru = (g: Record<string, unknown>, lain: Record<string, unknown> = {}) =>
  PantauGuruData.dariJson({ guru: { id: 43, nama: 'Bayu', ...g }, ...lain });

describe("one teacher's month in words", () => {
  it.each([
    [
      'a headmaster, whatever the role says',
      { peran: 'Admin', kepala_sekolah: true },
      'Kepala sekolah',
    ],
    ['an administrator', { peran: 'Admin' }, 'Admin sekolah'],
    [
      'a teacher of two classes',
      {
        peran: 'Guru',
        kelas: [
          { nama: 'Kelompok A1', sebagai: 'Wali kelas' },
          { nama: 'Kelompok B2', sebagai: 'Guru pendamping' },
        ],
      },
      'Guru · Wali kelas Kelompok A1 · Guru pendamping Kelompok B2',
    ],
  ])('the roles line of %s', (_, g, teks) => {
    expect(barisPeran(guru(g))).toBe(teks);
  });

  it.each([
    ['2026-12-07', 7],
    ['2026-12-24T00:00:00+07:00', 24],
    ['2026-12-7', 0],
    ['2026-12-xx', 0],
    ['', 0],
  ])('the day of %p is %p', (tanggal, hari) => {
    // "2026-12-7" has nine characters and so no full day part; "xx" is long enough but holds no
    // digits. Both give 0, not NaN.
    expect(hariDariTanggal(tanggal)).toBe(hari);
  });

  it.each([
    [{ terlambat: 2, hari_efektif: 18 }, 'Terlambat 2 kali dari 18 hari yang dihitung.'],
    [{ terlambat: 0, hari_efektif: 18 }, 'Tidak pernah terlambat pada bulan ini.'],
  ])('the late line of %j', (kehadiran, teks) => {
    expect(teksTerlambat(guru({}, { kehadiran }).kehadiran)).toBe(teks);
  });

  it('lists the kinds of notes by count, highest first', () => {
    const p = guru({}, { penilaian: { per_jenis: { Ceklis: 5, Anekdot: 9, Karya: 9 } } });
    const urut = jenisTerbanyak(p.penilaian.perJenis);
    expect(urut.map(([, n]) => n)).toEqual([9, 9, 5]);
    // Two kinds share the count 9, so just the kind with the single lowest count is checked by
    // name.
    expect(urut[2]?.[0]).toBe('Ceklis');
  });

  it.each([
    [{ kelas: 'Kelompok A1', tanggal_mulai: '2026-12-07' }, 'Kelompok A1 · mulai Sen, 7 Des'],
    [{ tanggal_mulai: '2026-12-07' }, 'mulai Sen, 7 Des'],
    [{}, ''],
  ])("a module's line of %j", (modul, teks) => {
    const m = guru({}, { modul: { terbaru: [{ id: 1, judul: 'M', ...modul }] } }).modul.terbaru[0];
    // A missing row would give undefined, which differs even from the empty line expected of a
    // module without class and start.
    expect(m && subModul(m)).toBe(teks);
  });
});
