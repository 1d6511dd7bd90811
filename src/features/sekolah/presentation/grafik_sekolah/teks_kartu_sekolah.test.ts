/*
 * Checks the texts, label positions and orderings that the school's chart cards are built from.
 * The inputs go through the domain classes' own dariJson, so the helpers get real model objects,
 * and the small builders below fill in the fields a case does not care about. Spoken sentences are
 * compared whole, which makes a changed comma or capital fail a test. No component is rendered.
 */
import { GuruKehadiran, KelasGrafik, TitikHarian } from '../../domain/pantau_lanjut';

import {
  guruMenurutPersen,
  guruTerlambat,
  indeksLabelX,
  labelGarisAnak,
  labelPetaGuru,
  semantikGarisAnak,
  semantikKelas,
  semantikPetaGuru,
  subKelas,
  teksJumlah,
} from './teks_kartu_sekolah';

/**
 * A day with its percentage; the two counts are fixed at 1 because the helpers tested with it read
 * only the date and the percentage. The same builder makes the month's total, with an empty date.
 */
const titik = (tanggal: string, persen: number | null) =>
  TitikHarian.dariJson({ tanggal, persen, hadir: 1, tercatat: 1 });

/**
 * A teacher whose attendance counts are the same in each case, so the tests vary just the name,
 * the percentage and the late arrivals.
 */
const guru = (nama: string, persen: number | null, terlambat = 0) =>
  GuruKehadiran.dariJson({ nama, persen, terlambat, hadir: 3, izin: 1, sakit: 0, alfa: 2 });

describe('the x labels of a daily line', () => {
  it.each([
    [0, []],
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [4, [0, 2, 3]],
    [7, [0, 3, 6]],
  ])('%i days: labels at %j', (n, indeks) => {
    // The middle is floor(n / 2), so 4 days give index 2 and 7 give index 3. With 2 days it would
    // be 1, the last day again, which is why a middle label starts at 3 days.
    expect(indeksLabelX(n)).toEqual(indeks);
  });

  it('names each labelled day by its short date', () => {
    const hari = ['2026-12-01', '2026-12-02', '2026-12-03'].map((t) => titik(t, 90));
    expect(labelGarisAnak(hari)).toEqual([
      [0, '1 Des'],
      [1, '2 Des'],
      [2, '3 Des'],
    ]);
  });
});

describe("the children's line as spoken", () => {
  const hari = [
    titik('2026-12-01', 80),
    titik('2026-12-02', 95),
    titik('2026-12-03', 70),
    titik('2026-12-04', 95),
    titik('2026-12-05', 70),
  ];

  it('names the first of two equal highest and of two equal lowest days', () => {
    // Days 2 and 4 both hold 95, days 3 and 5 both hold 70. The search replaces its pick only for
    // a strictly better day, so the earlier one stays. The average is the percentage of the total
    // passed in, not worked out from the days.
    expect(semantikGarisAnak(hari, titik('', 82))).toBe(
      'Grafik garis kehadiran anak per hari. Rata-rata 82 persen, tertinggi 95 persen pada 2 Des, terendah 70 persen pada 3 Des.',
    );
  });

  it('leaves the average out when the month has none', () => {
    // With no average before it, the highest day opens the sentence and takes the capital letter.
    expect(semantikGarisAnak(hari, titik('', null))).toBe(
      'Grafik garis kehadiran anak per hari. Tertinggi 95 persen pada 2 Des, terendah 70 persen pada 3 Des.',
    );
  });
});

describe('a class ring', () => {
  const kelas = (anak: Record<string, number | null>) =>
    KelasGrafik.dariJson({ nama: 'Kelompok A1', anak });

  it.each([
    [
      'without records',
      { tercatat: 0, hadir: 0, persen: null },
      'Belum ada presensi',
      'Kelompok A1: belum ada presensi tercatat',
    ],
    [
      'with records but no percentage',
      { tercatat: 40, hadir: 30, persen: null },
      '30 hadir dari 40 presensi',
      'Kelompok A1: hadir –, yaitu 30 hadir dari 40 presensi anak bulan ini',
    ],
    [
      'with a percentage',
      { tercatat: 40, hadir: 30, persen: 75 },
      '30 hadir dari 40 presensi',
      'Kelompok A1: hadir 75%, yaitu 30 hadir dari 40 presensi anak bulan ini',
    ],
  ])('%s', (_, anak, sub, semantik) => {
    // Zero recorded entries decide the wording before the percentage is looked at. With entries
    // but a null percentage the visible line keeps its counts, and the spoken one puts a dash
    // where the percentage would stand.
    expect(subKelas(kelas(anak))).toBe(sub);
    expect(semantikKelas(kelas(anak))).toBe(semantik);
  });
});

describe("the teachers' heat strip", () => {
  it('puts the teachers without a percentage after every real one, even 100', () => {
    // A missing percentage sorts as 101, just past the highest real one here. Read as 0 it would
    // tie with D and put A among the lowest.
    const urut = guruMenurutPersen([guru('A', null), guru('B', 100), guru('C', 40), guru('D', 0)]);
    expect(urut.map((g) => g.nama)).toEqual(['D', 'C', 'B', 'A']);
  });

  it.each([
    [[], { labelAwal: null, labelTengah: null, labelAkhir: null }],
    [['2026-12-01'], { labelAwal: '1 Des', labelTengah: null, labelAkhir: null }],
    [['2026-12-01', '2026-12-02'], { labelAwal: '1 Des', labelTengah: null, labelAkhir: '2 Des' }],
    [
      ['2026-12-01', '2026-12-02', '2026-12-03', '2026-12-04'],
      { labelAwal: '1 Des', labelTengah: '3 Des', labelAkhir: '4 Des' },
    ],
  ])('labels the school days %j', (hariKerja, label) => {
    // Four days have their middle at index floor(4 / 2) = 2, the third day. A label without a day
    // of its own is null, not an empty text.
    expect(labelPetaGuru(hariKerja)).toEqual(label);
  });

  it('is spoken teacher by teacher in the order shown', () => {
    expect(semantikPetaGuru([guru('Ani', 50), guru('Budi', 60)], 6)).toBe(
      'Peta kehadiran 2 guru selama 6 hari sekolah. Ani: hadir 3, izin 1, sakit 0, alfa 2. Budi: hadir 3, izin 1, sakit 0, alfa 2.',
    );
  });
});

describe('late arrivals', () => {
  it('keeps only the teachers late at least once, the most often first', () => {
    // The filter makes a new array before the sort, so the caller's list keeps its order.
    const daftar = guruTerlambat([guru('A', 90, 0), guru('B', 90, 2), guru('C', 90, 5)]);
    expect(daftar.map((g) => [g.nama, g.terlambat])).toEqual([
      ['C', 5],
      ['B', 2],
    ]);
    expect(guruTerlambat([guru('A', 90, 0)])).toEqual([]);
  });
});

describe('a count in a ranking row', () => {
  it.each([
    [0, 'modul', 'belum ada'],
    [3, 'modul', '3 modul'],
    [0, 'catatan', 'belum ada'],
    [12, 'catatan', '12 catatan'],
  ])('%i %s reads "%s"', (n, satuan, teks) => {
    expect(teksJumlah(n, satuan)).toBe(teks);
  });
});
