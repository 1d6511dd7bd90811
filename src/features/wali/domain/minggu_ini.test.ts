/*
 * Checks the week strip of the home: its five days, the months to load for them, the status of
 * each day and the theme of the week. The week's days yield the month keys, the loaded months are
 * flattened into one index by date, and a day's status is looked up there, with the child's status
 * from the home as a fallback for today alone.
 */
import { format } from 'date-fns/format';

import { AnakWali, StatusHadir } from './anak_wali';
import { KegiatanHariIni } from './beranda_wali';
import { KehadiranBulan } from './kehadiran_bulan';
import { bulanMinggu, hariMinggu, indeksHari, kegiatanMinggu, statusHari } from './minggu_ini';

const hari = (d: Date[]) => d.map((x) => format(x, 'yyyy-MM-dd'));

describe('the week', () => {
  // Sunday is ISO day 7, so the shift to Monday is 1 - 7 = -6 and the 19th leads back to the 13th,
  // not on to the 20th.
  it.each([
    ['a Wednesday', new Date(2025, 9, 15, 10), '2025-10-13', '2025-10-17'],
    ['a Monday', new Date(2025, 9, 13, 7), '2025-10-13', '2025-10-17'],
    ['a Saturday', new Date(2025, 9, 18, 10), '2025-10-13', '2025-10-17'],
    ['a Sunday', new Date(2025, 9, 19, 23), '2025-10-13', '2025-10-17'],
  ])('on %s runs Monday to Friday', (_, sekarang, senin, jumat) => {
    const minggu = hari(hariMinggu(sekarang));
    expect(minggu).toHaveLength(5);
    expect([minggu[0], minggu[4]]).toEqual([senin, jumat]);
  });

  // Only the first and last day decide. The week of Wednesday 1 October begins on 29 September,
  // hence two keys; in mid-October both ends give the same key, and it is kept once.
  it.each([
    [new Date(2025, 9, 1), ['2025-09', '2025-10']],
    [new Date(2025, 9, 15), ['2025-10']],
    [new Date(2025, 11, 31), ['2025-12', '2026-01']],
  ])('of %s loads the months %j', (sekarang, bulan) => {
    expect(bulanMinggu(hariMinggu(sekarang))).toEqual(bulan);
  });
});

describe('a day of the week', () => {
  const sekarang = new Date(2025, 9, 1, 10);
  // The home says "Sakit", a status no month record below uses, so a result shows which source it
  // came from.
  const anak = AnakWali.dariJson({ siswa_kelas_id: 5, presensi_hari_ini: { status: 'Sakit' } });
  const bulan = (kunci: string, isi: Record<string, unknown>[]) =>
    KehadiranBulan.dariJson({ bulan: kunci, hari: isi });
  // The undefined entry is a month with no data yet, which the index skips. Days are keyed by
  // their own date, not by the month key.
  const indeks = indeksHari([
    bulan('2025-09', [
      { tanggal: '2025-09-29', status: 'Hadir' },
      { tanggal: '2025-09-30', status: 'Alfa' },
    ]),
    undefined,
  ]);

  // A past or coming day without a record stays null; the home's status must not leak into it.
  it.each([
    ['a day from September', new Date(2025, 8, 29), StatusHadir.hadir],
    ['a past day without a record', new Date(2025, 8, 28), null],
    ['today without a record', new Date(2025, 9, 1), StatusHadir.sakit],
    ['a day still ahead', new Date(2025, 9, 2), null],
  ])('%s', (_, tanggal, status) => {
    expect(statusHari(tanggal, indeks, anak, sekarang)).toBe(status);
  });

  // "Belum" counts as not recorded, so the home may replace it, but "Hadir" stands even though the
  // home differs.
  it('today recorded as not yet takes the home, a recorded one keeps its own', () => {
    const oktober = (status: string) =>
      indeksHari([bulan('2025-10', [{ tanggal: '2025-10-01', status }])]);
    expect(statusHari(sekarang, oktober('Belum'), anak, sekarang)).toBe(StatusHadir.sakit);
    expect(statusHari(sekarang, oktober('Hadir'), anak, sekarang)).toBe(StatusHadir.hadir);
  });
});

describe("the week's theme", () => {
  const kegiatan = [
    KegiatanHariIni.dariJson({ modul: 'Keluargaku', kelas: { id: 1 } }),
    KegiatanHariIni.dariJson({ modul: 'Tanaman', kelas: { id: 2 } }),
  ];
  // A class without an activity gets null and not the first in the list, which would show another
  // class's theme.
  it.each([
    ['of its class', { kelas: { id: 2 } }, 'Tanaman'],
    ['the first without a class', {}, 'Keluargaku'],
    ['none for another class', { kelas: { id: 9 } }, null],
  ])('%s', (_, json, modul) => {
    expect(kegiatanMinggu(kegiatan, AnakWali.dariJson(json))?.modul ?? null).toBe(modul);
  });
});
