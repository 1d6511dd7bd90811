/*
 * Checks the arithmetic of zooming and panning a picture in a fixed frame, and the recognition of
 * double taps. The view functions keep no state: they take a view and return one within the
 * bounds, so a test can feed one result into the next call. The tap recogniser does remember the
 * last tap, so its tests create a new one each time.
 */
import {
  PengenalKetukGanda,
  TAMPILAN_AWAL,
  batasi,
  cubit,
  cubitanDari,
  geser,
  ketukGanda,
  roda,
  zoomDi,
  type Tampilan,
  type Titik,
} from './zoom_geser';

/**
 * At scale 2 this frame allows offsets up to (2 − 1) · 300 / 2 = 150 across and (2 − 1) · 200 / 2
 * = 100 down, either way.
 */
const BINGKAI = { lebar: 300, tinggi: 200 };

/** Where a point of the picture shows in the frame. */
const tampak = (t: Tampilan, p: Titik): Titik => ({
  x: t.x + t.skala * p.x,
  y: t.y + t.skala * p.y,
});
/** Which point of the picture shows at a point of the frame. */
const diBawah = (t: Tampilan, q: Titik): Titik => ({
  x: (q.x - t.x) / t.skala,
  y: (q.y - t.y) / t.skala,
});

describe('the bounds of the view', () => {
  it.each<[string, Tampilan, Tampilan]>([
    ['a scale below the whole picture', { skala: 0.5, x: 40, y: -9 }, TAMPILAN_AWAL],
    ['a scale past the largest', { skala: 9, x: 0, y: 0 }, { skala: 4, x: 0, y: 0 }],
    [
      'an edge dragged into the frame',
      { skala: 2, x: 400, y: -400 },
      { skala: 2, x: 150, y: -100 },
    ],
    ['a position inside the bounds', { skala: 3, x: -120, y: 60 }, { skala: 3, x: -120, y: 60 }],
  ])('%s', (_k, masuk, keluar) => {
    expect(batasi(masuk, BINGKAI)).toEqual(keluar);
  });
});

describe('zooming about a point', () => {
  it.each<[string, Tampilan, number, Titik]>([
    ['in from the whole picture', TAMPILAN_AWAL, 2, { x: 60, y: -30 }],
    ['further in, off centre', { skala: 2, x: 50, y: 20 }, 1.5, { x: -40, y: 10 }],
    ['out again', { skala: 3, x: -100, y: 40 }, 0.5, { x: 10, y: 0 }],
  ])('%s keeps the part under the point in place', (_k, awal, faktor, titik) => {
    // The point stays in place only where the bounds leave the result alone, as they do in these
    // cases: the first gives x = 60 − 2 · 60 = −60, within ±150.
    const sebelum = diBawah(awal, titik);
    const hasil = zoomDi(awal, faktor, titik, BINGKAI);
    expect(hasil.skala).toBeCloseTo(awal.skala * faktor);
    const sesudah = tampak(hasil, sebelum);
    expect(sesudah.x).toBeCloseTo(titik.x);
    expect(sesudah.y).toBeCloseTo(titik.y);
  });

  it('stops at the largest scale and at the whole picture, which is centred again', () => {
    expect(zoomDi({ skala: 3, x: 10, y: 0 }, 10, { x: 0, y: 0 }, BINGKAI).skala).toBe(4);
    // The factor asks for a scale of 0.2, which is raised to 1. There the bounds are zero, so the
    // offset becomes 0 whatever the point.
    expect(zoomDi({ skala: 2, x: 120, y: -80 }, 0.1, { x: 50, y: 50 }, BINGKAI)).toEqual(
      TAMPILAN_AWAL,
    );
  });

  it('scrolls the wheel towards the reader to zoom in, away to zoom out', () => {
    const masuk = roda(TAMPILAN_AWAL, -100, { x: 0, y: 0 }, BINGKAI);
    // The factor is exp(100 / 350), about 1.33; the opposite scroll multiplies by its inverse,
    // which leads back to 1.
    expect(masuk.skala).toBeGreaterThan(1.3);
    expect(roda(masuk, 100, { x: 0, y: 0 }, BINGKAI).skala).toBeCloseTo(1);
  });
});

describe('fingers on the picture', () => {
  it('drags only a zoomed picture, and only as far as its edges', () => {
    expect(geser(TAMPILAN_AWAL, 50, 50, BINGKAI)).toEqual(TAMPILAN_AWAL);
    expect(geser({ skala: 2, x: 0, y: 0 }, 50, -30, BINGKAI)).toEqual({ skala: 2, x: 50, y: -30 });
    expect(geser({ skala: 2, x: 100, y: 0 }, 500, 0, BINGKAI).x).toBe(150);
  });

  it('scales with the fingers spreading and follows their midpoint', () => {
    const dari = cubitanDari({ x: -20, y: 0 }, { x: 20, y: 0 });
    // The distance grows from 40 to 80, a factor of 2, while the midpoint moves from (0, 0) to
    // (10, 10).
    const ke = cubitanDari({ x: -30, y: 10 }, { x: 50, y: 10 });
    expect(dari).toEqual({ jarak: 40, tengah: { x: 0, y: 0 } });
    const hasil = cubit(TAMPILAN_AWAL, dari, ke, BINGKAI);
    expect(hasil.skala).toBeCloseTo(2);
    // The picture's centre, under the fingers at the start, is still under their midpoint.
    expect(tampak(hasil, { x: 0, y: 0 })).toEqual({ x: 10, y: 10 });
  });

  it('ignores a pinch of fingers that touch at one point', () => {
    // Both distances are 0, so the factor falls back to 1; dividing 0 by 0 would fill the view
    // with NaN.
    const titik = cubitanDari({ x: 5, y: 5 }, { x: 5, y: 5 });
    expect(cubit({ skala: 2, x: 0, y: 0 }, titik, titik, BINGKAI)).toEqual({
      skala: 2,
      x: 0,
      y: 0,
    });
  });

  it('double-taps in on the point, and back out to the whole picture', () => {
    const masuk = ketukGanda(TAMPILAN_AWAL, { x: 40, y: 20 }, BINGKAI);
    // The offsets are 40 − 2.5 · 40 = −60 and 20 − 2.5 · 20 = −30, inside the bounds of 225 and
    // 150 at this scale.
    expect(masuk).toEqual({ skala: 2.5, x: -60, y: -30 });
    expect(ketukGanda(masuk, { x: 0, y: 0 }, BINGKAI)).toEqual(TAMPILAN_AWAL);
  });
});

describe('telling a double tap', () => {
  // The first tap is at time 0 and (10, 10). A pair allows at most 300 ms and a distance of 30, so
  // the last case, 70 away, fails on distance alone.
  it.each<[string, number, Titik, boolean]>([
    ['a second tap soon after, close by', 250, { x: 12, y: 8 }, true],
    ['a second tap too late', 400, { x: 10, y: 10 }, false],
    ['a second tap too far away', 100, { x: 80, y: 10 }, false],
  ])('%s', (_k, waktu, titik, ganda) => {
    const pengenal = new PengenalKetukGanda();
    expect(pengenal.ketuk(0, { x: 10, y: 10 })).toBe(false);
    expect(pengenal.ketuk(waktu, titik)).toBe(ganda);
  });

  it('uses a pair up: a third tap starts a new one', () => {
    const pengenal = new PengenalKetukGanda();
    // The tap at 200 comes only 100 ms after the one before, yet gives false because a completed
    // pair is forgotten.
    expect([0, 100, 200, 300].map((w) => pengenal.ketuk(w, { x: 0, y: 0 }))).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });
});
