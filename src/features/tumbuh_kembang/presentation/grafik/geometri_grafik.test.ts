/*
 * Checks the chart's geometry in two ways: worked examples with exact numbers, and random ordered
 * points on random canvases that must keep general rules. Both go through `_Geometri`, which turns
 * dates and values into positions; the later groups feed those positions to the picking, path and
 * marker functions. The insets 40, 14 and 12 are written out as numbers rather than imported, so
 * changing the constants makes these tests fail.
 */
import fc from 'fast-check';

import type { TitikUkuran } from '../../domain/tumbuh_kembang';

import {
  _Geometri,
  _pilihDekat,
  garisBantu,
  jalurArea,
  jalurGaris,
  penandaPilihan,
  posisiTitik,
  tandaTitik,
} from './geometri_grafik';

/**
 * Builds a day's measurement unless told otherwise; pass true as the third argument for a monthly
 * record.
 */
const titik = (nilai: number, tanggal: Date, perBulan = false): TitikUkuran => ({
  nilai,
  tanggal,
  perBulan,
});
/**
 * The width leaves a plot of 354 − 40 − 14 = 300, which keeps the expected x positions easy to
 * work out.
 */
const UKURAN = { lebar: 354, tinggi: 210 };
/**
 * 40 + 300 / 2 = 190, the place for points without any spread in time.
 */
const TENGAH_X = 40 + (354 - 40 - 14) / 2;

describe('_Geometri', () => {
  // Equal values of 14 become 13.5 to 14.5, a spread of 1, so the padding is 0.18 and the range
  // 13.32 to 14.68. Values 95 and 105 already spread by 1 or more, so they get just the padding of
  // 1.8: 93.2 to 106.8.
  it.each<[string, TitikUkuran[], number, number]>([
    [
      'equal values: widened by half a unit each way, then padded',
      [titik(14, new Date(2025, 0, 1)), titik(14, new Date(2025, 5, 1))],
      14 - 0.68,
      14 + 0.68,
    ],
    [
      'a spread of 10: padded by 18 % of it on both sides',
      [titik(95, new Date(2025, 0, 1)), titik(105, new Date(2025, 5, 1))],
      95 - 1.8,
      105 + 1.8,
    ],
  ])('%s', (_kasus, t, lo, hi) => {
    const geo = new _Geometri(t, UKURAN);
    expect(geo.lo).toBeCloseTo(lo, 10);
    expect(geo.hi).toBeCloseTo(hi, 10);
  });

  it('puts a flat line through the vertical middle of the plot', () => {
    const geo = new _Geometri([titik(14, new Date(2025, 0, 1)), titik(14, new Date(2025, 1, 1))], {
      lebar: 300,
      tinggi: 210,
    });
    // The plot runs from 12 to 210 − 12 = 198, whose middle is 105.
    expect(geo.y(14)).toBeCloseTo(105, 10);
  });

  // With a time span of zero, the usual share of time would be 0 / 0, which is NaN; the middle is
  // used instead.
  it('sets every point of one date at the horizontal middle of the plot', () => {
    const hari = new Date(2025, 2, 7);
    const t = [titik(98, hari), titik(99, hari), titik(97, hari)];
    const geo = new _Geometri(t, UKURAN);
    expect(geo.rentang).toBe(0);
    expect(t.map((p) => geo.x(p))).toEqual([TENGAH_X, TENGAH_X, TENGAH_X]);
  });

  it('spreads a year by time: the ends at the plot edges, a day in between by its share', () => {
    const awal = titik(95, new Date(2024, 0, 1));
    const tengah = titik(98, new Date(2024, 6, 1));
    const akhir = titik(101, new Date(2025, 0, 1));
    const geo = new _Geometri([awal, tengah, akhir], UKURAN);
    // The share is taken from the timestamps, not from counted days, so a clock change between the
    // dates does not upset it. Here it is close to 182 / 366, which puts the point near x = 189.
    const bagian =
      (tengah.tanggal.getTime() - awal.tanggal.getTime()) /
      (akhir.tanggal.getTime() - awal.tanggal.getTime());
    expect([geo.x(awal), geo.x(akhir)]).toEqual([40, 354 - 14]);
    expect(geo.x(tengah)).toBeCloseTo(40 + 300 * bagian, 10);
    // The top and bottom of the values sit inside the plot, the padding above and below.
    expect(geo.y(geo.hi)).toBeCloseTo(12, 10);
    expect(geo.y(geo.lo)).toBeCloseTo(210 - 12, 10);
  });
});

/**
 * Random days are added to this start as fixed 24-hour steps, so a larger day number gives a later
 * timestamp in any time zone.
 */
const MULAI = new Date(2023, 0, 1).getTime();
const HARI = 86_400_000;

/** Points oldest first (days may repeat), with their values, on a canvas of some size. */
const kasusAcak = fc
  .record({
    hari: fc.array(fc.integer({ min: 0, max: 1500 }), { minLength: 1, maxLength: 40 }),
    nilai: fc.array(fc.double({ min: 2, max: 150, noNaN: true }), {
      minLength: 40,
      maxLength: 40,
    }),
    lebar: fc.integer({ min: 60, max: 1600 }),
    tinggi: fc.integer({ min: 30, max: 600 }),
    sentuh: fc.double({ min: -100, max: 1700, noNaN: true }),
  })
  .map(({ hari, nilai, ...sisa }) => ({
    titik: [...hari]
      .sort((a, b) => a - b)
      .map((h, i) => titik(nilai[i] ?? 0, new Date(MULAI + h * HARI), i % 2 === 0)),
    ...sisa,
  }));

/** The nearest point by plain search: the first one at the smallest distance. */
function terdekatBiasa(geo: _Geometri, t: readonly TitikUkuran[], x: number): number {
  // `indexOf` returns the first match, so a tie goes to the earlier point, just as the strict `<`
  // does in `_pilihDekat`.
  const jarak = t.map((p) => Math.abs(geo.x(p) - x));
  return jarak.indexOf(Math.min(...jarak));
}

describe('the geometry over any ordered points and canvas', () => {
  // Allows for floating-point rounding, which can put a point a hair beyond an edge.
  const EPS = 1e-9;

  // The smallest canvas drawn here, 60 by 30, still leaves a plot of 6 by 6, so the lower bounds
  // stay below the upper ones.
  it('keeps x and y inside the plot, x rising with the date and y with the value', () => {
    fc.assert(
      fc.property(kasusAcak, ({ titik: t, lebar, tinggi }) => {
        const geo = new _Geometri(t, { lebar, tinggi });
        const xs = t.map((p) => geo.x(p));
        xs.forEach((x, i) => {
          expect(x).toBeGreaterThanOrEqual(40 - EPS);
          expect(x).toBeLessThanOrEqual(lebar - 14 + EPS);
          // Days may repeat and then share one x, so the positions must not fall but need not
          // rise.
          if (i > 0) expect(x).toBeGreaterThanOrEqual((xs[i - 1] ?? 0) - EPS);
        });
        // Sorted as a copy, because `sort` works in place and `t` has to stay in date order for
        // the geometry.
        const menurutNilai = [...t].sort((a, b) => a.nilai - b.nilai);
        menurutNilai.forEach((p, i) => {
          const y = geo.y(p.nilai);
          expect(y).toBeGreaterThanOrEqual(12 - EPS);
          expect(y).toBeLessThanOrEqual(tinggi - 12 + EPS);
          // A larger value is never drawn lower (a larger y is further down).
          const sebelum = menurutNilai[i - 1];
          if (sebelum) expect(y).toBeLessThanOrEqual(geo.y(sebelum.nilai) + EPS);
        });
      }),
    );
  });

  it('picks the nearest point, the earlier on a tie, and nothing among fewer than two', () => {
    fc.assert(
      fc.property(kasusAcak, ({ titik: t, lebar, sentuh }) => {
        // The height plays no part in x, so 1 is enough even though it leaves no room for a plot.
        const geo = new _Geometri(t, { lebar, tinggi: 1 });
        expect(_pilihDekat(t, sentuh, lebar)).toBe(
          t.length < 2 ? null : terdekatBiasa(geo, t, sentuh),
        );
      }),
    );
  });
});

// At 115 the first two points are both 75 away and the earlier wins; at 115.01 the distances are
// 75.01 and 74.99, so the second does. Touches outside the plot go to the nearest end.
describe('picking', () => {
  const t = [
    titik(98, new Date(2025, 0, 1)),
    titik(99, new Date(2025, 0, 11)),
    titik(100, new Date(2025, 0, 21)),
  ];
  // Over 354 wide the three sit at 40, 190 and 340.
  it.each([
    ['exactly midway between the first two: the earlier', 115, 0],
    ['just past midway', 115.01, 1],
    ['beyond the left end', -30, 0],
    ['beyond the right end', 900, 2],
  ])('%s', (_kasus, x, indeks) => {
    expect(_pilihDekat(t, x, 354)).toBe(indeks);
  });
});

describe('painting steps', () => {
  const t = [
    titik(100, new Date(2025, 0, 1), true),
    titik(110, new Date(2025, 0, 11)),
    titik(105, new Date(2025, 0, 21)),
  ];
  // The plot is 100 wide and 112 high. Values 100 to 110 are padded by 1.8 to 98.2 and 111.8, a
  // span of 13.6.
  const geo = new _Geometri(t, { lebar: 154, tinggi: 136 });

  it('lays three guides near the bottom, in the middle and near the top, with their values', () => {
    // lo 98.2 and hi 111.8: guides at lo + 8 %, the middle and hi − 8 % of the span.
    const bantu = garisBantu(geo);
    // 8 % of 13.6 is 1.088, giving 99.288 and 110.712 before rounding for the labels. The heights
    // use the unrounded values: 12 + 112 × 0.92 = 115.04 for the lowest guide.
    expect(bantu.map((g) => g.label)).toEqual(['99,3', '105', '110,7']);
    expect(bantu.map((g) => Math.round(g.y * 100) / 100)).toEqual([115.04, 68, 20.96]);
  });

  it('draws the line through the positions and closes the area down to the plot floor', () => {
    const posisi = posisiTitik(geo, t);
    expect(posisi.map((p) => p.x)).toEqual([40, 90, 140]);
    // For the value 100, the share is 1.8 / 13.6, so y = 12 + 112 × (1 − 0.13235) ≈ 109.18. The
    // area then closes at the floor, 136 − 12 = 124.
    expect(jalurGaris(posisi)).toBe('M40 109.18 L90 26.82 L140 68');
    expect(jalurArea(posisi, 136)).toBe('M40 109.18 L90 26.82 L140 68 L140 124 L40 124 Z');
  });

  it('marks the picked point with a guide through the plot, and nothing for no pick', () => {
    const posisi = posisiTitik(geo, t);
    expect(penandaPilihan(posisi, 1, 136)).toEqual({
      x: 90,
      y: posisi[1]?.y,
      atas: 12,
      bawah: 124,
    });
    // Both −1 and 3 lie outside the three positions, one on each side, and yield no marker.
    expect(penandaPilihan(posisi, -1, 136)).toBeNull();
    expect(penandaPilihan(posisi, 3, 136)).toBeNull();
  });

  it.each<[string, boolean, boolean, ReturnType<typeof tandaTitik>]>([
    [
      'a monthly record: hollow',
      true,
      false,
      { r: 4.5, isi: 'permukaan', cincin: 'warna', lebarCincin: 2.2, inti: null },
    ],
    [
      'a measurement of a day: filled',
      false,
      false,
      { r: 4.5, isi: 'warna', cincin: 'warna', lebarCincin: 2.2, inti: null },
    ],
    [
      'the picked monthly record: large, ringed in the surface, a dot inside',
      true,
      true,
      { r: 7, isi: 'warna', cincin: 'permukaan', lebarCincin: 2.5, inti: 5.8 },
    ],
  ])('marks %s', (_kasus, perBulan, dipilih, tanda) => {
    // The third case shows that being picked overrides the hollow look of a monthly record. The
    // inner dot is rounded because 7 − 1.2 is a floating-point result.
    const hasil = tandaTitik(titik(1, new Date(2025, 0, 1), perBulan), dipilih);
    expect({
      ...hasil,
      inti: hasil.inti === null ? null : Math.round(hasil.inti * 10) / 10,
    }).toEqual(tanda);
  });
});
