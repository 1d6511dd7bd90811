/*
 * Covers the notification models from raw JSON to the route a notification opens. The routing
 * table pairs a payload and the user's role with the exact link expected, including the fallbacks
 * for ids and dates that cannot be read. The remaining groups pin how lenient the readers are: odd
 * shapes turn into defaults instead of errors, and the two flags, read and active, default in
 * opposite directions. The time cases depend on the zone the tests run in.
 */
import { format } from 'date-fns/format';

import {
  DaftarNotifikasi,
  JenisNotifikasi,
  Notifikasi,
  muatanTeks,
  tujuanNotifikasi,
  type MuatanNotifikasi,
} from './notifikasi';

/**
 * Names for the `wali` argument, so that the rows below show the role instead of a bare boolean.
 */
const WALI = true;
const GURU = false;

// The same child id can lead to different pages. Attendance, notes, growth and daily reports use
// it for guardians alone and send teachers to a general page, whereas a message opens the child's
// conversation for both roles. A report card prefers its own raport_id; if that is unreadable, a
// guardian falls back to the child's reports and a teacher to the home page.
describe('tujuanNotifikasi', () => {
  // Ids are parsed whole and written back as integers: ' 012 ' becomes 12, while '12a', '3/1' and
  // '3?a' are rejected outright rather than cut at the first bad character. A calendar date has to
  // exist, so 2024-02-30 drops the query. The offset's plus sign must appear as %2B, because a
  // bare plus in a query may be read as a space. Kinds match by exact case, so 'Presensi' opens
  // the notification list.
  it.each<[string, MuatanNotifikasi, boolean, string]>([
    ['attendance, guardian', { type: 'presensi', siswa_kelas_id: '12' }, WALI, '/anak/12'],
    ['attendance, teacher', { type: 'presensi', siswa_kelas_id: '12' }, GURU, '/beranda'],
    ['attendance, id not a number', { type: 'presensi', siswa_kelas_id: '12a' }, WALI, '/beranda'],
    ['attendance, no id', { type: 'presensi' }, WALI, '/beranda'],
    ['id with blanks and zeros', { type: 'presensi', siswa_kelas_id: ' 012 ' }, WALI, '/anak/12'],
    ['id sent as a number', { type: 'presensi', siswa_kelas_id: 12 }, WALI, '/anak/12'],
    ['note, guardian', { type: 'catatan', siswa_kelas_id: '4' }, WALI, '/anak/4/perkembangan'],
    ['note, teacher', { type: 'catatan', siswa_kelas_id: '4' }, GURU, '/beranda'],
    [
      'growth, guardian',
      { type: 'tumbuh_kembang', siswa_kelas_id: '4' },
      WALI,
      '/anak/4/tumbuh-kembang',
    ],
    ['growth, no id', { type: 'tumbuh_kembang' }, WALI, '/beranda'],
    ['report card, teacher', { type: 'raport', raport_id: '7' }, GURU, '/raport/7'],
    [
      'report card, guardian',
      { type: 'raport', raport_id: '7', siswa_kelas_id: '4' },
      WALI,
      '/raport/7',
    ],
    ['report card id padded', { type: 'raport', raport_id: ' 07' }, GURU, '/raport/7'],
    [
      'report card id broken, guardian',
      { type: 'raport', raport_id: 'x', siswa_kelas_id: '4' },
      WALI,
      '/anak/4/raport',
    ],
    [
      'report card id broken, teacher',
      { type: 'raport', raport_id: 'x', siswa_kelas_id: '4' },
      GURU,
      '/beranda',
    ],
    ['leave, guardian', { type: 'izin' }, WALI, '/izin'],
    ['leave, teacher', { type: 'izin', siswa_kelas_id: '4' }, GURU, '/izin'],
    ['announcement', { type: 'pengumuman', pengumuman_id: '31' }, GURU, '/pengumuman/31'],
    ['announcement id broken', { type: 'pengumuman', pengumuman_id: '3/1' }, WALI, '/pengumuman'],
    [
      'calendar date',
      { type: 'kalender', tanggal: '2024-08-05' },
      GURU,
      '/kalender?tanggal=2024-08-05',
    ],
    [
      'calendar date-time with offset',
      { type: 'kalender', tanggal: '2024-08-05T07:30:00+07:00' },
      WALI,
      '/kalender?tanggal=2024-08-05T07%3A30%3A00%2B07%3A00',
    ],
    [
      'calendar date that does not exist',
      { type: 'kalender', tanggal: '2024-02-30' },
      GURU,
      '/kalender',
    ],
    ['calendar month only', { type: 'kalender', tanggal: '2024-08' }, GURU, '/kalender'],
    [
      'calendar with a query smuggled in',
      { type: 'kalender', tanggal: '2024-08-05&x=1' },
      GURU,
      '/kalender',
    ],
    ['calendar without date', { type: 'kalender' }, GURU, '/kalender'],
    ['daily report, guardian', { type: 'laporan', siswa_kelas_id: '9' }, WALI, '/buku/anak/9'],
    ['daily report, teacher', { type: 'laporan', siswa_kelas_id: '9' }, GURU, '/buku'],
    ['message, teacher', { type: 'pesan', siswa_kelas_id: '5' }, GURU, '/buku/pesan/5'],
    ['message, guardian', { type: 'pesan', siswa_kelas_id: '5' }, WALI, '/buku/pesan/5'],
    ['message without id', { type: 'pesan', siswa_kelas_id: '' }, GURU, '/buku'],
    ['reminder', { type: 'pengingat', kelas_id: '3' }, GURU, '/buku/kelas/3/laporan'],
    ['reminder, class id broken', { type: 'pengingat', kelas_id: '3?a' }, GURU, '/buku'],
    ['unknown kind', { type: 'promo', siswa_kelas_id: '5' }, WALI, '/notifikasi'],
    ['kind in other case', { type: 'Presensi', siswa_kelas_id: '5' }, WALI, '/notifikasi'],
    ['no kind', { siswa_kelas_id: '5' }, WALI, '/notifikasi'],
    ['empty payload', {}, GURU, '/notifikasi'],
  ])('%s', (_kasus, data, wali, rute) => {
    expect(tujuanNotifikasi(data, wali)).toBe(rute);
  });
});

describe('Notifikasi', () => {
  it('reads a full record, with blank texts as none and the kind "info" when missing', () => {
    const n = Notifikasi.dariJson({
      id: '41',
      judul: '   ',
      isi: 'Ananda tiba pukul 07.32.',
      data: ['bukan', 'peta'],
      dibaca: true,
    });
    // The id sent as text comes out as the number 41. A blank title becomes an empty string rather
    // than null, because judul is not nullable.
    expect(n).toMatchObject({ id: 41, judul: '', isi: 'Ananda tiba pukul 07.32.', tipe: 'info' });
    // A list is not a map of keys, so it is replaced by an empty map; such a notification leads to
    // the notification list.
    expect(n.data).toEqual({});
    expect(n.dibaca).toBe(true);
    expect(n.dibuat).toBeNull();
  });

  // Strict on purpose of the comparison with true: 'true' and 1 both leave the notification
  // unread.
  it.each<[string, unknown, boolean]>([
    ['the boolean true', true, true],
    ['the text "true"', 'true', false],
    ['1', 1, false],
    ['missing', undefined, false],
  ])('is read only for %s', (_kasus, dibaca, hasil) => {
    expect(Notifikasi.dariJson({ dibaca }).dibaca).toBe(hasil);
  });

  // The device's clock: the zones the tests run in.
  const JAM_UTC_0715: Readonly<Record<string, string>> = {
    UTC: '07.15',
    'Asia/Jakarta': '14.15',
    'Asia/Jayapura': '16.15',
  };

  // 07:15 UTC is 14.15 in Jakarta (+7) and 16.15 in Jayapura (+9). Without a zone suffix the text
  // is taken as local time and stays 07.15 wherever the tests run. A TZ value outside the table
  // gives an expected null, so the first case fails there until the zone is added.
  it.each<[string, string, string | null]>([
    [
      'an instant in UTC moves to the device zone',
      '2026-01-05T07:15:00Z',
      JAM_UTC_0715[process.env.TZ ?? 'UTC'] ?? null,
    ],
    ['a time without a zone is the device time', '2026-01-05T07:15:00', '07.15'],
    ['no date-time is none', 'kemarin', null],
  ])('dibuat: %s', (_kasus, dibuat, jam) => {
    const waktu = Notifikasi.dariJson({ dibuat }).dibuat;
    // An unreadable time is null and passes through the && unformatted, which lets one assertion
    // serve both outcomes.
    expect(waktu && format(waktu, 'HH.mm')).toBe(jam);
  });
});

describe('DaftarNotifikasi', () => {
  // The stray 'x' is skipped without disturbing the order of its neighbours, and the count is
  // accepted as the text '7'.
  it('keeps the objects in order and reads the unread count from meta', () => {
    const d = DaftarNotifikasi.dariJson([{ id: 2 }, 'x', { id: 1 }], { belum_dibaca: '7' });
    expect(d.items.map((n) => n.id)).toEqual([2, 1]);
    expect(d.belumDibaca).toBe(7);
  });

  // The count comes from meta and not from the items, so it stays 4 beside an empty list; `total`
  // plays no part in it.
  it('data that is not a list is an empty list that still reads meta.belum_dibaca', () => {
    const d = DaftarNotifikasi.dariJson({ id: 1 }, { belum_dibaca: 4, total: 9 });
    expect(d.items).toEqual([]);
    expect(d.belumDibaca).toBe(4);
  });

  it('without meta nothing is unread', () => {
    expect(DaftarNotifikasi.dariJson([], null).belumDibaca).toBe(0);
  });
});

describe('JenisNotifikasi', () => {
  // The reverse of the read flag: anything except the boolean false counts as on, so even the text
  // "false" leaves the kind active.
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, true],
    ['the text "false"', 'false', true],
    ['the boolean false', false, false],
    ['the boolean true', true, true],
  ])('aktif %s reads %s', (_kasus, aktif, hasil) => {
    expect(JenisNotifikasi.dariJson({ kunci: 'presensi', aktif }).aktif).toBe(hasil);
  });

  // A missing key and a blank description differ in outcome: kunci falls back to an empty string,
  // keterangan to null.
  it('reads its texts, blank ones as none', () => {
    expect(JenisNotifikasi.dariJson({ judul: 'Raport', keterangan: ' ' })).toMatchObject({
      kunci: '',
      judul: 'Raport',
      keterangan: null,
    });
  });
});

describe('muatanTeks', () => {
  // Keys whose value is a boolean, null, a map or a list disappear from the result altogether. 12
  // becomes '12' and 36.5 becomes '36.5', so numbers need not be whole.
  it('keeps texts, writes numbers as digits and leaves out every other value', () => {
    expect(
      muatanTeks({
        type: 'pengumuman',
        pengumuman_id: 12,
        siswa_kelas_id: '5',
        nilai: 36.5,
        dibaca: true,
        kosong: null,
        isi: { a: 1 },
        daftar: [1],
      }),
    ).toEqual({ type: 'pengumuman', pengumuman_id: '12', siswa_kelas_id: '5', nilai: '36.5' });
  });
});
