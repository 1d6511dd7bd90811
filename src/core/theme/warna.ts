/**
 * Colours travel as CSS hex texts ("#rrggbbaa"), which React Native and the browser both
 * read; the palette is written down in 32-bit ARGB, so this converts and blends them.
 */

interface Kanal {
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0');
}

function keTeks({ a, r, g, b }: Kanal): string {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

function kanal(warna: string): Kanal {
  const cocok = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(warna);
  if (!cocok?.[1]) throw new Error(`Warna tidak dikenal: ${warna}`);
  const rgb = parseInt(cocok[1], 16);
  return {
    a: cocok[2] === undefined ? 255 : parseInt(cocok[2], 16),
    r: (rgb >> 16) & 0xff,
    g: (rgb >> 8) & 0xff,
    b: rgb & 0xff,
  };
}

function batasKanal(n: number): number {
  return Math.min(255, Math.max(0, Math.round(n)));
}

/** A colour written as 0xAARRGGBB. */
export function argb(nilai: number): string {
  return keTeks({
    a: Math.floor(nilai / 0x1000000) & 0xff,
    r: (nilai >> 16) & 0xff,
    g: (nilai >> 8) & 0xff,
    b: nilai & 0xff,
  });
}

/** The colour at `persen` % opacity: its alpha is replaced, never multiplied. */
export function denganOpasitas(warna: string, persen: number): string {
  return keTeks({ ...kanal(warna), a: batasKanal((persen / 100) * 255) });
}

/** Channel by channel between two colours; a fraction outside 0..1 stays within each channel. */
export function lerpWarna(dari: string, ke: string, t: number): string {
  const a = kanal(dari);
  const b = kanal(ke);
  const antara = (x: number, y: number) => batasKanal(x + (y - x) * t);
  return keTeks({
    a: antara(a.a, b.a),
    r: antara(a.r, b.r),
    g: antara(a.g, b.g),
    b: antara(a.b, b.b),
  });
}

/** The relative luminance of a colour by WCAG 2.0, 0 for black to 1 for white (alpha ignored). */
export function luminansi(warna: string): number {
  const { r, g, b } = kanal(warna);
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The text colour for a fill: white or the given dark text, whichever stands out more on it.
 * (A fixed brightness bar of (L + 0.05)² ≤ 0.15 wrote white on mid blues at under 3 : 1.)
 */
export function teksDiAtas(isi: string, teksGelap: string): string {
  const l = luminansi(isi) + 0.05;
  const kontrasPutih = 1.05 / l;
  const kontrasGelap = l / (luminansi(teksGelap) + 0.05);
  return kontrasPutih > kontrasGelap ? argb(0xffffffff) : teksGelap;
}

/** The WCAG contrast ratio of two colours, 1 (the same) to 21 (black on white). */
export function kontras(a: string, b: string): number {
  const la = luminansi(a) + 0.05;
  const lb = luminansi(b) + 0.05;
  return Math.max(la, lb) / Math.min(la, lb);
}
