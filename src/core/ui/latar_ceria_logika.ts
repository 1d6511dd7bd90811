/** The background's own tints (sky, sun, mist), apart from the palette. */
const TINT = {
  terang: { langit: '#3fa9db', matahari: '#f89828', kabut: '#87c9ec' },
  gelap: { langit: '#5eb8e8', matahari: '#ffae3d', kabut: '#3e8bb8' },
} as const;

export interface PotonganLatar {
  readonly jenis: 'bercak' | 'awan' | 'bintang';
  /** -1 is the left (top) edge of the page, 1 the right (bottom) edge. */
  readonly x: number;
  readonly y: number;
  readonly ukuran: number;
  /** Opaque, "#rrggbb". */
  readonly warna: string;
  /** 0 to 1. */
  readonly opasitas: number;
}

/** The blobs are softer in the lively variant, whose clouds and stars carry the colour. */
export function opasitasBercak(gelap: boolean, ramai: boolean): number {
  if (gelap) return 0.24;
  return ramai ? 0.3 : 0.42;
}

/** The pieces of the background, back to front. */
export function potonganLatar(gelap: boolean, ramai: boolean): readonly PotonganLatar[] {
  const t = gelap ? TINT.gelap : TINT.terang;
  const o = opasitasBercak(gelap, ramai);
  const dasar: PotonganLatar[] = [
    { jenis: 'bercak', x: -1.1, y: -1.0, ukuran: 300, warna: t.langit, opasitas: o },
    ramai
      ? { jenis: 'bercak', x: 1.2, y: -0.3, ukuran: 320, warna: t.matahari, opasitas: o }
      : { jenis: 'bercak', x: 1.2, y: -0.8, ukuran: 320, warna: t.kabut, opasitas: o },
  ];
  if (!ramai) return dasar;
  return [
    ...dasar,
    { jenis: 'bercak', x: -0.4, y: 1.2, ukuran: 320, warna: t.kabut, opasitas: o },
    { jenis: 'awan', x: -0.82, y: -0.88, ukuran: 38, warna: t.langit, opasitas: 0.35 },
    { jenis: 'bintang', x: 0.86, y: -0.72, ukuran: 22, warna: t.matahari, opasitas: 0.6 },
    { jenis: 'awan', x: 0.8, y: 0.82, ukuran: 44, warna: t.langit, opasitas: 0.28 },
    { jenis: 'bintang', x: -0.86, y: 0.6, ukuran: 26, warna: t.kabut, opasitas: 0.5 },
  ];
}

/** The top-left corner of a piece `ukuran` square placed at (x, y) on a page `lebar` × `tinggi`. */
export function posisiLatar(
  x: number,
  y: number,
  ukuran: number,
  lebar: number,
  tinggi: number,
): { kiri: number; atas: number } {
  return { kiri: ((x + 1) / 2) * (lebar - ukuran), atas: ((y + 1) / 2) * (tinggi - ukuran) };
}
