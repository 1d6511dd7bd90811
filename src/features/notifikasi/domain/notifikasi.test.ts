import { tujuanNotifikasi, type MuatanNotifikasi } from './notifikasi';

const WALI = true;
const GURU = false;

describe('tujuanNotifikasi', () => {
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
