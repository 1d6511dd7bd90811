/*
 * Checks the angles, paths and texts behind the donut and the percentage ring. The cases
 * concentrate on the borders: zero parts, a single part, parts smaller than the gap, and counts
 * outside the range from 0 to the total. Small inputs keep the expected shares easy to reckon.
 */
import { geometriCincin, geometriDonat, jalurBusur, PUTARAN, SUDUT_ATAS } from './geometri_lingkar';

/**
 * Colours are numbered by position, so a test can tell which parts survived the filtering of
 * zeros.
 */
const bagian = (...nilai: number[]) => nilai.map((n, i) => ({ nilai: n, warna: `w${i}` }));

describe('the donut geometry', () => {
  it('has a ring of radius side / 2 - 7 and stroke 14', () => {
    expect(geometriDonat([], 112)).toEqual({ jari: 49, tebal: 14, penuh: null, busur: [] });
  });

  it.each([
    ['all parts zero: only the track', bagian(0, 0, 0), null, 0],
    ['one part of several with a value: a full circle', bagian(0, 5, 0), 'w1', 0],
    ['a single part', bagian(7), 'w0', 0],
  ])('%s', (_, segmen, penuh, busur) => {
    const g = geometriDonat(segmen, 112);
    // A lone part is reported as a full-circle colour with no arcs, because an arc of a whole turn
    // would end where it starts.
    expect(g.penuh).toBe(penuh);
    expect(g.busur).toHaveLength(busur);
  });

  it('lets a zero part between two others leave no gap of its own', () => {
    const g = geometriDonat(bagian(1, 0, 3), 112);
    expect(g.busur.map((b) => b.warna)).toEqual(['w0', 'w2']);
    const [a, b] = g.busur;
    expect(a?.mulai).toBe(SUDUT_ATAS);
    expect(a?.sapuan).toBeCloseTo(PUTARAN / 4 - 0.035);
    // The next part starts where the first one's whole share ends, not after its drawn arc.
    expect(b?.mulai).toBeCloseTo(SUDUT_ATAS + PUTARAN / 4);
    expect(b?.sapuan).toBeCloseTo((3 * PUTARAN) / 4 - 0.035);
  });

  it.each([
    // 1 of 100 sweeps 0.0628: less 0.035 is 0.0278, raised to 0.04.
    [[1, 99], 0.04],
    // 1 of 200 sweeps 0.0314, under 0.04: it keeps its own sweep.
    [[1, 199], PUTARAN / 200],
  ])('draws the small part of %j over %f', (nilai, sapuan) => {
    // Six digits are compared because the default tolerance of 0.005 is coarse beside sweeps this
    // small.
    expect(geometriDonat(bagian(...nilai), 112).busur[0]?.sapuan).toBeCloseTo(sapuan, 6);
  });
});

describe('an arc path', () => {
  it('runs clockwise from the top, the large arc past half a turn', () => {
    expect(jalurBusur(50, 50, 10, -Math.PI / 2, Math.PI / 2)).toMatch(
      /^M 50 40 A 10 10 0 0 1 60 50(\.0+\d*)?$/,
    );
    // A sweep of 4 exceeds π, so the large-arc flag turns to 1; the quarter turn above keeps it at
    // 0.
    expect(jalurBusur(50, 50, 10, -Math.PI / 2, 4)).toContain(' 0 1 1 ');
  });
});

describe('the percentage ring', () => {
  it.each([
    ['0 of 0', 0, 0, { fraksi: 0, lengkap: false, warna: 'primer', teks: '0%' }],
    ['3 of 3', 3, 3, { fraksi: 1, lengkap: true, warna: 'sukses', teks: null }],
    ['399 of 400', 399, 400, { fraksi: 0.9975, lengkap: false, warna: 'primer', teks: '100%' }],
    ['5 of 3, above the total', 5, 3, { fraksi: 1, lengkap: true, warna: 'sukses', teks: null }],
    [
      '57 of 200, a half rounded up',
      57,
      200,
      { fraksi: 0.285, lengkap: false, warna: 'primer', teks: '29%' },
    ],
    ['1 of 8', 1, 8, { fraksi: 0.125, lengkap: false, warna: 'primer', teks: '13%' }],
    ['0 of 4', 0, 4, { fraksi: 0, lengkap: false, warna: 'primer', teks: '0%' }],
    ['-2 of 4', -2, 4, { fraksi: 0, lengkap: false, warna: 'primer', teks: '0%' }],
  ] as const)('%s', (_, nilai, total, harapan) => {
    // Text and completeness are separate: 399 of 400 is 99.75, which rounds to "100%" while
    // `lengkap` stays false. A total of 0 skips the division, and -2 of 4 is held at 0.
    expect(geometriCincin(nilai, total)).toEqual(harapan);
  });
});
