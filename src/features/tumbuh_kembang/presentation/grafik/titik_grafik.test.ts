/*
 * Jest tests that pin the exact Indonesian texts and the date arithmetic behind the chart panel.
 * Fixtures go straight into pure functions, so nothing is rendered and no clock is read: a range
 * counts back from the newest point, not from today. The metric comes from jenisKe by index, where
 * 0 gives height and 1 gives weight. Points must be passed oldest first, because the code under
 * test takes the last one as the newest.
 */
import type { TitikUkuran } from '../../domain/tumbuh_kembang';

import { jenisKe } from './jenis_ukur';
import {
  batasRentang,
  labelGrafik,
  perluLegenda,
  pesanTanpaGrafik,
  teksPerubahan,
  titikDalamRentang,
} from './titik_grafik';

/**
 * Dated by default; pass true as the third argument for a record that stands for its whole month.
 */
const titik = (nilai: number, tanggal: Date, perBulan = false): TitikUkuran => ({
  nilai,
  tanggal,
  perBulan,
});

describe('the cut-off of a range', () => {
  it.each<[string, Date, number, Date]>([
    [
      '15 January less 3 months: into the year before',
      new Date(2025, 0, 15),
      3,
      new Date(2024, 9, 15),
    ],
    [
      '31 August less 6 in a common year: the 31st of February is 3 March',
      new Date(2025, 7, 31),
      6,
      new Date(2025, 2, 3),
    ],
    ['31 August less 6 in a leap year: 2 March', new Date(2024, 7, 31), 6, new Date(2024, 2, 2)],
    ['a day of the month every month has', new Date(2025, 5, 10, 0, 0), 6, new Date(2024, 11, 10)],
  ])('%s', (_kasus, akhir, bulan, batas) => {
    expect(batasRentang(akhir, bulan)).toEqual(batas);
  });

  it('keeps a point of the cut-off day itself and drops the day before', () => {
    const semua = [
      titik(95, new Date(2024, 9, 14)),
      titik(96, new Date(2024, 9, 15)),
      titik(97, new Date(2025, 0, 15)),
    ];
    // The newest point, 15 January 2025, less three months puts the cut-off at 15 October 2024.
    // The comparison is inclusive, so 96 stays and 95, one day older, goes.
    expect(titikDalamRentang(semua, 3)).toEqual(semua.slice(1));
    expect(titikDalamRentang(semua, 0)).toEqual(semua);
    expect(titikDalamRentang([], 3)).toEqual([]);
  });
});

describe('what the panel says in place of a chart', () => {
  it.each([
    [0, 1, 'Berat badan belum pernah dicatat.'],
    [1, 0, 'Baru satu kali diukur. Grafik muncul setelah pengukuran berikutnya.'],
    [
      5,
      0,
      'Belum ada dua pengukuran tinggi badan dalam 6 bulan terakhir. Pilih "Semua" untuk melihat seluruhnya.',
    ],
  ])('with %s points in all', (jumlah, indeks, pesan) => {
    expect(pesanTanpaGrafik(jenisKe(indeks), jumlah, '6 bulan')).toBe(pesan);
  });
});

describe('the change from the measurement before', () => {
  // The sign is chosen before small values become 0: 0.04 exceeds the 0.0001 threshold and keeps
  // its plus, while 0.00005 does not.
  it.each([
    ['a rise', 1.5, 'cm', '+1,5 cm'],
    ['a fall', -0.3, 'kg', '-0,3 kg'],
    ['a rise too small to show', 0.04, 'cm', '+0 cm'],
    ['a fall too small to show', -0.04, 'cm', '0 cm'],
    ['no change', 0, 'cm', '0 cm'],
    ['a change below the sign threshold', 0.00005, 'cm', '0 cm'],
    ['a whole difference of two decimals (99,4 − 98,4)', 99.4 - 98.4, 'cm', '+1 cm'],
  ])('%s', (_kasus, selisih, satuan, teks) => {
    expect(teksPerubahan(selisih, satuan)).toBe(teks);
  });
});

describe('the screen-reader label of the chart', () => {
  const bulanan = (i: number) => titik(95 + i / 2, new Date(2025, i, 1), true);

  it('lists every point of a short run, a month as its month and a day as its day', () => {
    // The dated point in the middle shows both patterns side by side, and its 96.25 is read out
    // with one decimal as 96,3.
    const t = [bulanan(0), titik(96.25, new Date(2025, 1, 14)), bulanan(2)];
    expect(labelGrafik(jenisKe(0), t)).toBe('Tinggi badan dalam cm: Jan 95, 14 Feb 96,3, Mar 96');
  });

  it('gives the count and only the last eight of a longer run', () => {
    // Nine months run from 95 in January to 99 in September; the last eight therefore start at
    // February with 95,5.
    const t = Array.from({ length: 9 }, (_, i) => bulanan(i));
    expect(labelGrafik(jenisKe(1), t)).toBe(
      'Berat badan dalam kg: 9 pengukuran, 8 terakhir: Feb 95,5, Mar 96, Apr 96,5, Mei 97, Jun 97,5, Jul 98, Agu 98,5, Sep 99',
    );
  });
});

describe('the legend', () => {
  const bulan = titik(95, new Date(2025, 0, 1), true);
  const hari = titik(96, new Date(2025, 0, 9), false);
  it.each([
    ['a mix of monthly and dated points', [bulan, hari], true],
    ['monthly only', [bulan, bulan], false],
    ['dated only', [hari, hari], false],
  ])('%s', (_kasus, t, perlu) => {
    expect(perluLegenda(t)).toBe(perlu);
  });
});
