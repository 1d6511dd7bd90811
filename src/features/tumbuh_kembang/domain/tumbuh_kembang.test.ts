/*
 * Checks the growth feature's model from both ends: service JSON read into measurements, class
 * lists and chart points, and form input written back as a request body. Periods are tested first
 * because the body starts with one. The display texts from the presentation folder are checked
 * here too, on measurements built from JSON.
 */
import { ringkasUkuran, teksWaktuUkur } from '../presentation/teks_tumbuh_kembang';

import { IsianUkuran, Pengukuran, TumbuhKembangAnak, TumbuhKembangKelas } from './tumbuh_kembang';
import { WaktuUkur } from './waktu_ukur';
import { kunciBulan, tanggalIso } from '@/core/tanggal/kunci_tanggal';

/**
 * Months count from 0 in `Date`, so this is 20 May 2025, and the fallback month below is
 * "2025-05".
 */
const SEKARANG = new Date(2025, 4, 20, 9, 30);

describe('WaktuUkur', () => {
  // Columns are the case, `bulan`, `tanggal` and the expected pair of month key and day key, of
  // which one is null in each row.
  it.each<[string, string | null, string | null, [string | null, string | null]]>([
    ['a readable tanggal wins', '2025-02', '2025-03-07', [null, '2025-03-07']],
    ['an unreadable tanggal gives way to bulan', '2025-02', 'kemarin', ['2025-02', null]],
    ['a bulan of one month digit is no month key', '2025-3', null, ['2025-05', null]],
    ['neither: the current month', null, null, ['2025-05', null]],
  ])('dariParameter: %s', (_k, bulan, tanggal, kunci) => {
    expect(WaktuUkur.dariParameter({ bulan, tanggal, sekarang: SEKARANG }).kunci).toEqual(kunci);
  });

  it('writes both keys of 5 January 2025, and a period as its query and body member', () => {
    // The hour, 18, must not show in either key, and the single-digit month and day must be
    // padded.
    const hari = new Date(2025, 0, 5, 18);
    expect([kunciBulan(hari), tanggalIso(hari)]).toEqual(['2025-01', '2025-01-05']);
    const waktu = WaktuUkur.dariTanggal(hari);
    expect([waktu.parameter, waktu.awalBulan]).toEqual([
      { tanggal: '2025-01-05' },
      new Date(2025, 0, 1),
    ]);
    const bulan = WaktuUkur.bulanan('2025-02');
    expect([bulan.parameter, bulan.awalBulan]).toEqual([
      { bulan: '2025-02' },
      new Date(2025, 1, 1),
    ]);
  });
});

/**
 * Supplies March 2025 as the month; `json` is spread last, so a case can still override it.
 */
const ukuran = (json: Record<string, unknown>) =>
  Pengukuran.dariJson({ bulan: '2025-03', ...json });

describe('Pengukuran and its texts', () => {
  it('takes the first day of its month without tanggal, and counts as monthly without per_bulan', () => {
    // The text "tidak" is not a boolean, so it is ignored and the default, monthly, applies.
    const u = ukuran({ per_bulan: 'tidak' });
    expect([u.tanggal, u.perBulan]).toEqual([new Date(2025, 2, 1), true]);
    expect(teksWaktuUkur(u)).toBe('Mar 2025');
    const harian = ukuran({ tanggal: '2025-03-07', per_bulan: false });
    expect(teksWaktuUkur(harian)).toBe('7 Mar 2025');
  });

  // 14.25 reads "14,3" because halves round away from zero, and " 49 " shows that number texts may
  // carry spaces.
  it.each<[string, Record<string, unknown>, string]>([
    ['a note alone', { catatan: 'Flu' }, 'Hanya catatan'],
    [
      'height and teeth, teeth in lower case',
      { tinggi_badan_cm: 98.5, kondisi_gigi: 'Perlu diperiksa' },
      'Tinggi 98,5 cm · Gigi perlu diperiksa',
    ],
    [
      'every number, read from texts too',
      { tinggi_badan_cm: '101', berat_badan_kg: 14.25, lingkar_kepala_cm: ' 49 ' },
      'Tinggi 101 cm · Berat 14,3 kg · Kepala 49 cm',
    ],
  ])('ringkasUkuran: %s', (_k, json, teks) => expect(ringkasUkuran(ukuran(json))).toBe(teks));
});

describe('lists', () => {
  it('reads a class answer whose members are of the wrong kind', () => {
    // `kelas` is a text, so id and name fall back to 0 and ''; the count "3" is still read as a
    // number, and an object in place of the list gives no children.
    const kelas = TumbuhKembangKelas.dariJson({ kelas: 'A1', sudah_diukur: '3', anak: {} });
    expect([kelas.kelasId, kelas.kelasNama, kelas.sudahDiukur, kelas.anak]).toEqual([0, '', 3, []]);
    // An array is not taken as a measurement and gives null, while an empty object is and gives a
    // `Pengukuran` without values.
    const [anak] = TumbuhKembangKelas.dariJson({
      anak: [{ siswa_kelas_id: 7, nama: 'muhammad rizky pratama', ukuran: [1], sebelumnya: {} }, 5],
    }).anak;
    expect(anak?.ukuran).toBeNull();
    expect(anak?.sebelumnya).toBeInstanceOf(Pengukuran);
    expect([anak?.namaRingkas, anak?.namaDepan]).toEqual(['Muhammad Rizky', 'Muhammad Rizky']);
  });

  it('gives one chart point per measurement that has the metric, in list order', () => {
    // The second measurement has only a weight, so three measurements give two height points.
    const anak = TumbuhKembangAnak.dariJson({
      anak: { siswa_kelas_id: 4, nama: 'Aisyah' },
      ukuran: [
        { bulan: '2025-02', tinggi_badan_cm: 98 },
        { bulan: '2025-03', berat_badan_kg: 14 },
        { bulan: '2025-03', tanggal: '2025-03-09', per_bulan: false, tinggi_badan_cm: 98.4 },
      ],
      terakhir: 'tidak',
    });
    expect(anak.terakhir).toBeNull();
    expect(anak.titik((u) => u.tinggiBadanCm)).toEqual([
      { nilai: 98, perBulan: true, tanggal: new Date(2025, 1, 1) },
      { nilai: 98.4, perBulan: false, tanggal: new Date(2025, 2, 9) },
    ]);
  });
});

describe('IsianUkuran', () => {
  it('sends the period first, then the five fields trimmed, in order, a comma as typed', () => {
    const isian = new IsianUkuran(' 98,5 ', '14.2', '', 'Sehat', ' ');
    const body = isian.keJson(WaktuUkur.bulanan('2025-03'));
    // Compared as entries because `toEqual` on objects ignores key order, and the period must come
    // first.
    expect(Object.entries(body)).toEqual([
      ['bulan', '2025-03'],
      ['tinggi_badan', '98,5'],
      ['berat_badan', '14.2'],
      ['lingkar_kepala', ''],
      ['kondisi_gigi', 'Sehat'],
      ['catatan', ''],
    ]);
    expect(isian.kosong).toBe(false);
  });

  it('of blanks alone is empty and sends five empty texts after the day', () => {
    const isian = new IsianUkuran(' ', '  ', '\t', '', ' ');
    // A tab counts as blank too, since each text is trimmed before the check.
    expect(isian.kosong).toBe(true);
    expect(Object.values(isian.keJson(WaktuUkur.harian('2025-03-07')))).toEqual([
      '2025-03-07',
      '',
      '',
      '',
      '',
      '',
    ]);
  });
});
