/*
 * Checks the numbers the line chart is drawn from: scale, points, markers, labels, grid and
 * dashes. Text is measured by a fake with fixed character widths, so each expected position can be
 * worked out by hand and no font is involved. Most cases go through one helper with a fixed canvas
 * height and text scale, while the dash splitter is also tested directly.
 */
import { geometriGaris, putus, type GeometriGaris } from './geometri_garis';
import type { UkurTeks } from './ukuran_teks';

// Every character 6 px wide for its size of 10, so a label's width is easy to reckon.
const ukur: UkurTeks = (teks, ukuran) => ({
  lebar: teks.length * 0.6 * ukuran,
  naik: ukuran,
  turun: 0.25 * ukuran,
});

/**
 * The default canvas of 352 × 150 leaves a plot of 300 × 106 after the insets: x runs from 40 to
 * 340 and y from 20 to 126. The throw narrows the type, so tests can read the geometry without
 * null checks.
 */
function gambar(nilai: number[], label: [number, string][] = [], lebar = 352): GeometriGaris {
  const g = geometriGaris(nilai, label, lebar, 150, 1, ukur);
  if (!g) throw new Error('tanpa gambar');
  return g;
}

describe('the line chart geometry', () => {
  it('draws nothing without values', () => {
    // The label list is filled on purpose: an empty value list alone decides the null.
    expect(geometriGaris([], [[0, 'Sen']], 300, 150, 1, ukur)).toBeNull();
  });

  it.each([
    [[72, 80, 91], 70, 85],
    [[35, 100], 30, 65],
    [[100, 100, 100], 70, 85],
    [[70], 70, 85],
    [[69, 90], 60, 80],
    [[0, 5], 0, 50],
  ])('values %j give the bottom %i and the middle %i', (nilai, lo, mid) => {
    // A smallest value of 70 or more keeps the bottom at 70; below that it is cut down to a ten,
    // so 69 gives 60 and 35 gives 30. The middle is halfway from there to 100, such as (30 + 100)
    // / 2 = 65.
    const g = gambar(nilai);
    expect([g.lo, g.mid]).toEqual([lo, mid]);
    // The top of the plot is 100 % at 20 px, its bottom the bottom value at 150 - 24.
    expect(g.teksSumbu.map((t) => t.teks)).toEqual(['100%', `${Math.round(mid)}%`, `${lo}%`]);
  });

  it('places values between the insets, 100 at the top and the bottom value at the bottom', () => {
    const g = gambar([70, 85, 100]);
    // The bottom is 70 here, so 85 lies at 20 + (15 / 30) × 106 = 73.
    expect(g.titik).toEqual([
      { x: 40, y: 126 },
      { x: 190, y: 73 },
      { x: 340, y: 20 },
    ]);
    // The first three area points are the line's own; the two after them close the shape along the
    // bottom, right to left.
    expect(g.area.slice(3)).toEqual([
      { x: 340, y: 126 },
      { x: 40, y: 126 },
    ]);
    expect(g.pita).toEqual({ atas: 20, bawah: 126 });
  });

  it('centres a single value, marks it filled with its label centred above, the average through it', () => {
    const g = gambar([80]);
    // With one value there is no spacing to divide by n - 1, so x falls back to the middle of the
    // plot, 40 + 300 / 2.
    expect(g.titik).toEqual([{ x: 190, y: 20 + (20 / 30) * 106 }]);
    expect(g.tanda).toHaveLength(1);
    const [t] = g.tanda;
    expect(t).toMatchObject({ x: 190, jari: 5.5, isi: 'primer', cincin: 'permukaan' });
    // "80%" is 19.8 wide at 11 px: centred on the point, its bottom 9 above it.
    expect(t?.label.kiri).toBeCloseTo(190 - 9.9);
    expect((t?.label.atas ?? 0) + 11 * 1.25).toBeCloseTo((t?.y ?? 0) - 9);
    // Indexes 0 to 2 are the grid lines, so the average line is the fourth entry. For a single
    // value the average equals that value, hence the same y.
    const rata = g.garis[3];
    expect(rata?.ruas[0]?.dari.y).toBeCloseTo(g.titik[0]?.y ?? 0);
    expect(rata).toMatchObject({ tebal: 1.2, warna: 'teksRedup' });
  });

  it.each([
    ['all values equal: only the last', [90, 90, 90], [[2, true, true]]],
    [
      'the first of two maxima, then the minimum',
      [95, 80, 95, 85],
      [
        [0, true, false],
        [1, false, false],
        [3, true, true],
      ],
    ],
    [
      'the largest last: it keeps only the filled marker',
      [80, 85, 99],
      [
        [0, false, false],
        [2, true, true],
      ],
    ],
    [
      'the smallest last',
      [99, 85, 70],
      [
        [0, true, false],
        [2, true, true],
      ],
    ],
  ] as const)('markers with %s', (_, nilai, harapan) => {
    const g = gambar([...nilai]);
    // Each marker becomes [point index, label above the point, filled]. Looking the index up by x
    // works because points never share an x. For 95, 80, 95, 85 the maximum is taken at its first
    // place, index 0, the minimum's label hangs below, and the last point is added at the end.
    expect(
      g.tanda.map((t) => [
        g.titik.findIndex((p) => p.x === t.x),
        t.label.atas < t.y,
        t.isi === 'primer',
      ]),
    ).toEqual(harapan);
  });

  it('ends the last label 4 px right of its point and holds a wide label at the left edge', () => {
    const g = gambar([70, 100]);
    // "100%" is 26.4 wide at 11 px.
    expect(g.tanda.at(-1)?.label.kiri).toBeCloseTo(340 + 4 - 26.4);
    // At five times the size "70%" is 99 wide: centred on x = 40 it would start at -9.5.
    const besar = geometriGaris([70, 100], [], 352, 150, 5, ukur);
    // The maximum is also the last point and gets no marker of its own, so entry 0 is the
    // minimum's.
    expect(besar?.tanda[0]?.label.kiri).toBe(0);
  });

  it('puts x-axis labels under their points, skips indexes out of range, holds both edges', () => {
    const g = gambar(
      [80, 90, 85],
      [
        [-1, 'X'],
        [0, 'Senin, 1 Desember'],
        [1, 'Sel'],
        [2, 'Minggu'],
        [3, 'Y'],
      ],
    );
    // Three values allow indexes 0 to 2, so the labels at -1 and 3 are dropped.
    expect(g.teksX.map((t) => t.teks)).toEqual(['Senin, 1 Desember', 'Sel', 'Minggu']);
    const [awal, tengah, akhir] = g.teksX;
    // Characters are 6.3 wide at 10.5 px. The first label, 107.1 wide, would start at 40 - 53.55
    // and is held at 0; "Minggu", 37.8 wide, would end at 358.9 and is pushed back to end at 352.
    expect(awal?.kiri).toBe(0);
    expect(tengah?.kiri).toBeCloseTo(190 - 9.45);
    expect(akhir?.kiri).toBeCloseTo(352 - 37.8);
    // Its bottom 1 px above the canvas's bottom edge.
    expect((tengah?.atas ?? 0) + 10.5 * 1.25).toBeCloseTo(149);
  });

  it('grows its texts with the text scale it is given', () => {
    const g = geometriGaris([80, 90], [[0, 'a']], 300, 150, 1.2, ukur);
    // The scale multiplies the base sizes: 10.5 × 1.2 for the axis and 11 × 1.2 for marker labels.
    expect(g?.teksSumbu[0]?.ukuran).toBeCloseTo(12.6);
    expect(g?.tanda[0]?.label.ukuran).toBeCloseTo(13.2);
  });

  it('draws the grid dashed at 100 and the middle and solid at the bottom', () => {
    const g = gambar([80, 90]);
    const [atas, tengah, bawah] = g.garis;
    // Grid dashes are 3 long with gaps of 4, so the second one starts at 40 + 7 = 47.
    expect(atas?.ruas[0]).toEqual({ dari: { x: 40, y: 20 }, ke: { x: 43, y: 20 } });
    expect(atas?.ruas[1]?.dari.x).toBe(47);
    expect(tengah?.ruas[0]?.dari.y).toBeCloseTo(73);
    expect(bawah?.ruas).toEqual([{ dari: { x: 40, y: 126 }, ke: { x: 340, y: 126 } }]);
  });
});

describe('a dashed line', () => {
  it.each([
    ['nothing for no length', { x: 3, y: 3 }, 5, []],
    [
      'the last dash cut at the end',
      { x: 12, y: 0 },
      5,
      [
        [0, 5],
        [9, 12],
      ],
    ],
    [
      'a gap at the end draws no dash there',
      { x: 10, y: 0 },
      5,
      [
        [0, 5],
        [9, 10],
      ],
    ],
    [
      'dashes of 3',
      { x: 8, y: 0 },
      3,
      [
        [0, 3],
        [7, 8],
      ],
    ],
  ] as const)('%s', (_, ke, garis, harapan) => {
    // Only the first row ends at x = 3; starting it at that same point makes the length zero.
    const dari = ke.x === 3 ? { x: 3, y: 3 } : { x: 0, y: 0 };
    // Dashes start every `garis` + 4: with 5 they begin at 0 and 9, with 3 at 0 and 7.
    expect(putus(dari, ke, garis).map((r) => [r.dari.x, r.ke.x])).toEqual(harapan);
  });

  it('runs along a slanted line', () => {
    // The line is 50 long with direction (0.6, 0.8), so the default dash of 5 ends at (3, 4).
    const [r] = putus({ x: 0, y: 0 }, { x: 30, y: 40 });
    expect(r?.ke.x).toBeCloseTo(3);
    expect(r?.ke.y).toBeCloseTo(4);
  });
});
