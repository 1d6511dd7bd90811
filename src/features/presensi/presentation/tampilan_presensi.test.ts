/*
 * Pins how the checklist words a child's state, what the H button records, when rows and the bar
 * change layout, and what the header and summary contain. Children and days are built through
 * `dariJson`, so the cases also depend on how the server's fields are read.
 */
import { AnakPresensi, PresensiKelasHari } from '../domain/presensi_kelas_hari';
import { StatusKehadiran as S } from '../domain/status_kehadiran';

import {
  barSebaris,
  samaAnak,
  segmenRingkas,
  infoHari,
  subjudulPresensi,
  teksStatus,
  tandaHadir,
  tombolDiSamping,
} from './tampilan_presensi';

/**
 * The case's fields come last and may replace the default id and name.
 */
const anak = (json: object) => AnakPresensi.dariJson({ siswa_kelas_id: 1, nama: 'Rafa', ...json });

describe("a child's row", () => {
  it.each([
    [{ status: 'Hadir', tercatat: true, jam_masuk: '07:15:00' }, 'Hadir · 07:15'],
    [
      { status: 'Hadir', jam_masuk: '07:41:00', terlambat_menit: 11 },
      'Hadir · 07:41 · terlambat 11 mnt',
    ],
    [{ status: 'Hadir' }, 'Hadir'],
    [{ status: 'Sakit', keterangan: 'Demam' }, 'Sakit · Demam'],
    [{ status: 'Izin', keterangan: '' }, 'Izin'],
    [{ status: 'Alfa', otomatis: true, keterangan: 'x' }, 'Alfa (otomatis, belum dicatat)'],
    [{ status: 'Alfa', tercatat: true, keterangan: 'Tanpa kabar' }, 'Alfa · Tanpa kabar'],
    [{ izin_wali: { jenis: 'Sakit' } }, 'Wali mengajukan sakit'],
    [{}, 'Belum dicatat'],
    [{ status: 'Libur' }, 'Libur'],
  ])('%j reads %p', (json, teks) => {
    expect(teksStatus(anak(json))).toBe(teks);
  });

  // A recorded "Hadir" is taken back by H, while one without `tercatat` still has to be confirmed,
  // so the same status gives two results.
  it.each([
    [{ status: 'Hadir', tercatat: true }, S.belum],
    [{ status: 'Hadir' }, S.hadir],
    [{ status: 'Izin', tercatat: true }, S.hadir],
  ])('H on %j records %p', (json, status) => {
    expect(tandaHadir(anak(json))).toBe(status);
  });

  it('is the same row when only the answer is new', () => {
    const json = { status: 'Izin', keterangan: 'x', izin_wali: { jenis: 'Izin' } };
    // Each call parses a new object, so equality must come from the contents and not from
    // identity.
    expect(samaAnak(anak(json), anak(json))).toBe(true);
    expect(samaAnak(anak(json), anak({ ...json, keterangan: 'y' }))).toBe(false);
  });
});

describe('layout by width and text scale', () => {
  // Each pair sits on either side of a limit. At scale 1 the width decides, between 293 and 294;
  // at 600 there is room enough, yet a scale of 1.31 still moves the buttons.
  it.each([
    [294, 1, true],
    [293, 1, false],
    [600, 1.3, true],
    [600, 1.31, false],
  ])('a row %p wide at scale %p keeps its buttons beside the name: %p', (lebar, skala, ya) => {
    expect(tombolDiSamping(lebar, skala)).toBe(ya);
  });

  it.each([
    [330, 1, true],
    [329, 1, false],
    [400, 1.5, false],
  ])('a bar %p wide at scale %p keeps one line: %p', (lebar, skala, ya) => {
    expect(barSebaris(lebar, skala)).toBe(ya);
  });
});

describe('the header and the summary', () => {
  // One recorded child and one empty entry give two children, one present and one unmarked.
  const hari = PresensiKelasHari.dariJson({ anak: [{ status: 'Hadir', tercatat: true }, {}] });
  it.each([
    ['2026-12-21', hari, 'Senin, 21 Desember 2026 · 2 anak'],
    ['2026-12-21', null, 'Senin, 21 Desember 2026'],
    ['bukan', hari, '2 anak'],
    ['bukan', null, null],
  ])('%p with a day: %p', (tanggal, h, teks) => {
    // A null day passes through `&&` unparsed. An unreadable date drops out of the line, and with
    // no day either the result is null.
    expect(subjudulPresensi(tanggal, h && infoHari(h))).toBe(teks);
  });

  it('leaves empty segments out of the bar', () => {
    expect(segmenRingkas(hari.ringkas)).toEqual([
      { kunci: 'hadir', bobot: 1 },
      { kunci: 'belum', bobot: 1 },
    ]);
  });
});
