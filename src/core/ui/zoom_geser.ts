/**
 * Zooming and panning a picture inside a fixed frame. Points are measured from the frame's
 * centre; the picture is drawn moved by (x, y) and then scaled by `skala` about that centre,
 * so a point p of the picture shows at (x, y) + skala · p.
 */
export interface Tampilan {
  readonly skala: number;
  readonly x: number;
  readonly y: number;
}

export interface Titik {
  readonly x: number;
  readonly y: number;
}

export interface Bingkai {
  readonly lebar: number;
  readonly tinggi: number;
}

/** Two fingers at one moment: how far apart, and the point halfway between them. */
export interface Cubitan {
  readonly jarak: number;
  readonly tengah: Titik;
}

export const SKALA_MIN = 1;
export const SKALA_MAKS = 4;
/** Where a double tap on the whole picture takes it. */
export const SKALA_KETUK_GANDA = 2.5;
/** One press of the browser's zoom buttons. */
export const LANGKAH_TOMBOL = 1.5;

export const TAMPILAN_AWAL: Tampilan = { skala: 1, x: 0, y: 0 };

// Adding 0 turns a −0 into 0, so that a view back at rest is the start view again.
const antara = (n: number, bawah: number, atas: number) => Math.min(atas, Math.max(bawah, n)) + 0;

/** Keeps the scale in range and the picture covering the frame: no empty edge can be dragged in. */
export function batasi(t: Tampilan, bingkai: Bingkai): Tampilan {
  const skala = antara(t.skala, SKALA_MIN, SKALA_MAKS);
  const bx = ((skala - 1) * bingkai.lebar) / 2;
  const by = ((skala - 1) * bingkai.tinggi) / 2;
  return { skala, x: antara(t.x, -bx, bx), y: antara(t.y, -by, by) };
}

/** Scales by `faktor` about `titik`, keeping the part of the picture under it in place. */
export function zoomDi(t: Tampilan, faktor: number, titik: Titik, bingkai: Bingkai): Tampilan {
  const skala = antara(t.skala * faktor, SKALA_MIN, SKALA_MAKS);
  const k = skala / t.skala;
  return batasi(
    { skala, x: titik.x - k * (titik.x - t.x), y: titik.y - k * (titik.y - t.y) },
    bingkai,
  );
}

export function geser(t: Tampilan, dx: number, dy: number, bingkai: Bingkai): Tampilan {
  return batasi({ skala: t.skala, x: t.x + dx, y: t.y + dy }, bingkai);
}

/**
 * One step of a pinch, from the fingers' last position to this one: the picture follows the
 * midpoint and scales with the distance, about the midpoint.
 */
export function cubit(t: Tampilan, dari: Cubitan, ke: Cubitan, bingkai: Bingkai): Tampilan {
  const diikuti = {
    skala: t.skala,
    x: t.x + ke.tengah.x - dari.tengah.x,
    y: t.y + ke.tengah.y - dari.tengah.y,
  };
  const faktor = dari.jarak > 0 && ke.jarak > 0 ? ke.jarak / dari.jarak : 1;
  return zoomDi(diikuti, faktor, ke.tengah, bingkai);
}

/** A double tap zooms in on the tapped point, or back to the whole picture when zoomed. */
export function ketukGanda(t: Tampilan, titik: Titik, bingkai: Bingkai): Tampilan {
  if (t.skala > SKALA_MIN) return TAMPILAN_AWAL;
  return zoomDi(t, SKALA_KETUK_GANDA / t.skala, titik, bingkai);
}

/** The mouse wheel: a notch of about 100 scrolled towards the reader zooms in by about a third. */
export function roda(t: Tampilan, deltaY: number, titik: Titik, bingkai: Bingkai): Tampilan {
  return zoomDi(t, Math.exp(-deltaY / 350), titik, bingkai);
}

export function cubitanDari(a: Titik, b: Titik): Cubitan {
  return {
    jarak: Math.hypot(b.x - a.x, b.y - a.y),
    tengah: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
  };
}

const JEDA_KETUK_GANDA_MS = 300;
const JARAK_KETUK_GANDA = 30;

/** Tells a second tap close in time and place to the first from two single taps. */
export class PengenalKetukGanda {
  private _terakhir: { readonly waktu: number; readonly titik: Titik } | null = null;

  /** True when this tap completes a double tap; the pair is then used up. */
  ketuk(waktu: number, titik: Titik): boolean {
    const lalu = this._terakhir;
    const ganda =
      lalu !== null &&
      waktu - lalu.waktu <= JEDA_KETUK_GANDA_MS &&
      Math.hypot(titik.x - lalu.titik.x, titik.y - lalu.titik.y) <= JARAK_KETUK_GANDA;
    this._terakhir = ganda ? null : { waktu, titik };
    return ganda;
  }
}
