/*
 * Pins down the day view of teachers' attendance: stepping between days, the range of the date
 * picker, the texts and chips for a row and for the day's totals, and the messages after
 * recording. The current time is passed in as an argument, so results don't depend on when the
 * tests run. Dates are compared as ISO day strings through `iso`. One test starts a second
 * process, because it needs another time zone than the one this process runs in.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { tanggalIso } from '@/core/tanggal/kunci_tanggal';

import {
  _geser,
  _jam,
  chipRingkas,
  chipStatusGuru,
  pesanCatatDitolak,
  pesanTercatat,
  rentangPilihHari,
} from './guru_hari';
import { DaftarGuru, GuruBaris } from './pantau_sekolah';

/**
 * Four levels up from this folder is the project root, where the child process below finds both
 * `node_modules` and the `./src` import.
 */
const AKAR = path.resolve(__dirname, '../../../..');
/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based month of `Date`.
 */
const hari = (y: number, m: number, d: number, jam = 0) => new Date(y, m - 1, d, jam);
const iso = (t: Date | null) => (t === null ? null : tanggalIso(t));

describe('stepping by days', () => {
  // Nine in the morning, while the days stepped from are at midnight. Stepping from the 26th must
  // still reach the 27th, and going beyond today gives null.
  const sekarang = hari(2026, 12, 27, 9);
  it.each([
    ['today, forward', hari(2026, 12, 27), 1, null],
    ['yesterday, forward to today', hari(2026, 12, 26), 1, '2026-12-27'],
    ['today, back', hari(2026, 12, 27), -1, '2026-12-26'],
    ['a year back and further, without limit', hari(2025, 12, 27), -1, '2025-12-26'],
    ['across the turn of a month', hari(2026, 3, 1), -1, '2026-02-28'],
  ])('%s', (_, dari, n, hasil) => {
    expect(iso(_geser(dari, n, sekarang))).toBe(hasil);
  });

  // The test's own zone can't change once the process runs, so the steps are taken in a
  // process of their own, in a zone with daylight saving.
  it('steps by calendar days over the days of 25 and 23 hours', () => {
    // In this zone 25 October 2026 lasts 25 hours and 29 March 2026 lasts 23. Each is entered and
    // left once, so adding or subtracting a flat 24 hours would go wrong: 25 October plus 24 hours
    // is still 25 October, at 23:00.
    const langkah = [
      ['2026-10-26', -1],
      ['2026-10-25', 1],
      ['2026-03-30', -1],
      ['2026-03-29', 1],
    ];
    // The steps are pasted in as JSON, since the child process shares no variables with this one.
    // The hour is part of the output, so a step landing at 23:00 or 01:00 is caught. Month and day
    // are not padded, hence "2026-3-29-0" below.
    const kode = `
      import { _geser } from './src/features/sekolah/domain/guru_hari';
      const hasil = ${JSON.stringify(langkah)}.map(([t, n]) => {
        const [y, m, d] = t.split('-').map(Number);
        const c = _geser(new Date(y, m - 1, d), n, new Date(2026, 11, 27, 9));
        return c && [c.getFullYear(), c.getMonth() + 1, c.getDate(), c.getHours()].join('-');
      });
      console.log(JSON.stringify(hasil));`;
    // TZ is set in the child's environment, so it holds from the moment that process starts. Its
    // standard output is parsed as JSON, so the snippet must print nothing but the result.
    const keluar = execFileSync(path.join(AKAR, 'node_modules/.bin/tsx'), ['-e', kode], {
      cwd: AKAR,
      env: { ...process.env, TZ: 'Europe/Berlin' },
      encoding: 'utf8',
    });
    expect(JSON.parse(keluar)).toEqual([
      '2026-10-25-0',
      '2026-10-26-0',
      '2026-3-29-0',
      '2026-3-30-0',
    ]);
  });
});

describe("the date picker's range", () => {
  // After the name come the current time, the day shown, and the expected first, last and opening
  // day. 29 February 2027 does not exist, so the range starts on 1 March. A shown day older than
  // the range opens on the first day instead.
  it.each([
    [
      'a usual day',
      hari(2026, 12, 27, 9),
      hari(2026, 12, 20),
      '2025-12-27',
      '2026-12-27',
      '2026-12-20',
    ],
    [
      '29 February, whose year back has none',
      hari(2028, 2, 29, 9),
      hari(2028, 2, 29),
      '2027-03-01',
      '2028-02-29',
      '2028-02-29',
    ],
    [
      'a day shown before the first day',
      hari(2026, 12, 27, 9),
      hari(2025, 11, 2),
      '2025-12-27',
      '2026-12-27',
      '2025-12-27',
    ],
  ])('%s', (_, sekarang, tanggal, awal, akhir, mulai) => {
    const r = rentangPilihHari(sekarang, tanggal);
    expect([iso(r.awal), iso(r.akhir), iso(r.mulai)]).toEqual([awal, akhir, mulai]);
  });
});

const baris = (lain: Record<string, unknown>) =>
  GuruBaris.dariJson({ id: 43, nama: 'Bayu Saputra', status: 'Hadir', ...lain });

describe("a teacher's row", () => {
  // A check-in alone is introduced by "Masuk"; with both times the word gives way to a range with
  // an en dash. Seconds are cut, not rounded: 07:15:30 shows as 07:15.
  it.each([
    ['no check-in', {}, null],
    ['a check-in only', { jam_masuk: '07:25' }, 'Masuk 07:25'],
    ['both times', { jam_masuk: '07:25', jam_pulang: '11:30' }, '07:25 – 11:30'],
    [
      'a late check-in',
      { jam_masuk: '07:45', terlambat_menit: 15 },
      'Masuk 07:45 · terlambat 15 menit',
    ],
    ['times with seconds', { jam_masuk: '07:15:30', jam_pulang: '11:30:00' }, '07:15 – 11:30'],
  ])('times: %s', (_, json, hasil) => {
    expect(_jam(baris(json))).toBe(hasil);
  });

  // "Cuti" stands for a status without its own label: it is shown as received, in the neutral
  // `belum` variant.
  it.each([
    ['Hadir', 'Hadir', 'hadir'],
    ['Izin', 'Izin', 'izin'],
    ['Sakit', 'Sakit', 'sakit'],
    ['Alfa', 'Alfa', 'alfa'],
    ['Belum', 'Belum absen', 'belum'],
    ['Tidak-dihitung', 'Tidak dihitung', 'belum'],
    ['Cuti', 'Cuti', 'belum'],
  ])('status %s shows as %s', (status, label, varian) => {
    expect(chipStatusGuru(status)).toEqual({ label, varian });
  });
});

describe("the day's counts", () => {
  // `libur` null is a school day; a string marks a holiday. `sakit` is 0 so that the first test
  // can show a zero count being left out.
  const daftar = (libur: string | null) =>
    DaftarGuru.dariJson({
      hari: { tanggal: '2026-12-24', libur },
      ringkas: { hadir: 8, terlambat: 2, izin: 1, sakit: 0, alfa: 1, belum: 2 },
      guru: [],
    });

  it('lists the counts above zero in order, and who has not checked in on a school day', () => {
    expect(chipRingkas(daftar(null)).map((c) => c.label)).toEqual([
      'Hadir 8',
      'Terlambat 2',
      'Izin 1',
      'Alfa 1',
      'Belum absen 2',
    ]);
  });

  // A holiday counts as one even when its name is empty, so testing the name for truthiness would
  // wrongly bring back the chip for missing check-ins.
  it.each([
    ['a named holiday', 'Natal'],
    ['a holiday without a name', ''],
  ])('waits for nobody on %s', (_, libur) => {
    expect(chipRingkas(daftar(libur)).map((c) => c.label)).not.toContain('Belum absen 2');
  });
});

describe('what a recording says', () => {
  it('names the teacher and the status in lower case', () => {
    expect(pesanTercatat('Bayu Saputra', 'Izin')).toBe('Presensi Bayu Saputra tercatat izin.');
  });

  // Builds a validation refusal with messages per field, next to a general message that serves as
  // the fallback.
  const tolak = (galat: Record<string, string[]>) =>
    new ApiException(JenisGalat.validasi, 'Data belum lengkap.', { galat });
  // The check-in's message wins over the check-out's, and that over the date's, whatever the key
  // order in the answer. An error on `status` alone is not quoted; the general message is shown.
  it.each([
    [{ tanggal: ['T'], jam_pulang: ['P'], jam_masuk: ['M'] }, 'M'],
    [{ tanggal: ['T'], jam_pulang: ['P'] }, 'P'],
    [{ status: ['S'], tanggal: ['T'] }, 'T'],
    [{ status: ['S'] }, 'Data belum lengkap.'],
  ])('a refusal with %j says %p', (galat, pesan) => {
    expect(pesanCatatDitolak(tolak(galat))).toBe(pesan);
  });
});
