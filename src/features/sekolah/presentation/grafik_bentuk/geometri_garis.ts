import type { NamaWarna } from '@/core/theme/app_colors';
import type { BeratHuruf } from '@/core/theme/huruf';

import type { UkurTeks } from './ukuran_teks';

export interface Titik {
  readonly x: number;
  readonly y: number;
}

/** One straight piece of a line. */
export interface Ruas {
  readonly dari: Titik;
  readonly ke: Titik;
}

/** One line of text placed by its box: left edge, top, and the baseline it is drawn on. */
export interface KotakTeks {
  readonly teks: string;
  readonly kiri: number;
  readonly atas: number;
  readonly lebar: number;
  readonly garisDasar: number;
  readonly ukuran: number;
  readonly berat: BeratHuruf;
  readonly warna: NamaWarna;
}

export interface GarisGrafik {
  readonly ruas: readonly Ruas[];
  readonly tebal: number;
  readonly warna: NamaWarna;
}

/** The marker of a point: a filled circle with a ring, and its value above or below it. */
export interface Tanda {
  readonly x: number;
  readonly y: number;
  readonly jari: number;
  readonly isi: NamaWarna;
  readonly cincin: NamaWarna;
  readonly label: KotakTeks;
}

export interface GeometriGaris {
  readonly lo: number;
  readonly mid: number;
  /** The grid, then the average line, in drawing order. */
  readonly garis: readonly GarisGrafik[];
  readonly teksSumbu: readonly KotakTeks[];
  readonly titik: readonly Titik[];
  /** The points, then down to the bottom edge and back under the first point. */
  readonly area: readonly Titik[];
  /** The band the area's gradient runs over, top to bottom. */
  readonly pita: { readonly atas: number; readonly bawah: number };
  /** In drawing order: the last point's filled marker comes last, on top. */
  readonly tanda: readonly Tanda[];
  readonly teksX: readonly KotakTeks[];
}

const KIRI = 40;
const KANAN = 12;
const ATAS = 20;
const BAWAH = 24;
const CELAH_PUTUS = 4;
const UKURAN_SUMBU = 10.5;
const UKURAN_TANDA = 11;

/**
 * A dashed line from `dari` to `ke`: dashes `garis` long with gaps of 4, the last dash cut
 * at the end.
 */
export function putus(dari: Titik, ke: Titik, garis = 5): Ruas[] {
  const dx = ke.x - dari.x;
  const dy = ke.y - dari.y;
  const panjang = Math.hypot(dx, dy);
  if (panjang === 0) return [];
  const ux = dx / panjang;
  const uy = dy / panjang;
  const pada = (s: number): Titik => ({ x: dari.x + ux * s, y: dari.y + uy * s });
  const ruas: Ruas[] = [];
  for (let s = 0; s < panjang; s += garis + CELAH_PUTUS) {
    ruas.push({ dari: pada(s), ke: pada(Math.min(s + garis, panjang)) });
  }
  return ruas;
}

/** The left edge that keeps a text of `lebar` on a canvas `kanvas` wide (at 0 when it cannot). */
function tahan(kiri: number, lebar: number, kanvas: number): number {
  return Math.max(0, Math.min(kiri, kanvas - lebar));
}

/**
 * Where everything of the line chart of percentages goes on a `lebar` × `tinggi` canvas;
 * none without values. `skalaTeks` is the text scale in force, `ukur` measures a label so it
 * can be held inside the canvas.
 */
export function geometriGaris(
  nilai: readonly number[],
  label: readonly (readonly [number, string])[],
  lebar: number,
  tinggi: number,
  skalaTeks: number,
  ukur: UkurTeks,
): GeometriGaris | null {
  const n = nilai.length;
  if (n === 0) return null;
  const w = lebar - KIRI - KANAN;
  const h = tinggi - ATAS - BAWAH;
  const terkecil = Math.min(...nilai);
  const terbesar = Math.max(...nilai);
  const lo = terkecil >= 70 ? 70 : Math.trunc(terkecil / 10) * 10;
  const mid = (lo + 100) / 2;
  const y = (v: number) => ATAS + ((100 - v) / (100 - lo)) * h;
  const x = (i: number) => (n > 1 ? KIRI + (w * i) / (n - 1) : KIRI + w / 2);
  const ujungKanan = lebar - KANAN;

  const teks = (
    isi: string,
    ukuran: number,
    berat: BeratHuruf,
    warna: NamaWarna,
    tempat: (lebarTeks: number, tinggiTeks: number) => { kiri: number; atas: number },
  ): KotakTeks => {
    const besar = ukuran * skalaTeks;
    const u = ukur(isi, besar, berat);
    const { kiri, atas } = tempat(u.lebar, u.naik + u.turun);
    return {
      teks: isi,
      kiri,
      atas,
      lebar: u.lebar,
      garisDasar: atas + u.naik,
      ukuran: besar,
      berat,
      warna,
    };
  };
  const mendatar = (yy: number): [Titik, Titik] => [
    { x: KIRI, y: yy },
    { x: ujungKanan, y: yy },
  ];

  const rata = nilai.reduce((a, b) => a + b, 0) / n;
  const garis: GarisGrafik[] = [
    { ruas: putus(...mendatar(y(100)), 3), tebal: 1, warna: 'garis' },
    { ruas: putus(...mendatar(y(mid)), 3), tebal: 1, warna: 'garis' },
    { ruas: [{ dari: mendatar(y(lo))[0], ke: mendatar(y(lo))[1] }], tebal: 1, warna: 'garis' },
    { ruas: putus(...mendatar(y(rata)), 5), tebal: 1.2, warna: 'teksRedup' },
  ];
  const teksSumbu = [100, Math.round(mid), lo].map((v) =>
    teks(`${v}%`, UKURAN_SUMBU, 600, 'teksRedup', (lt, tt) => ({
      kiri: 34 - lt,
      atas: y(v) - tt / 2,
    })),
  );

  const titik = nilai.map((v, i) => ({ x: x(i), y: y(v) }));
  const pertama = titik[0] ?? { x: 0, y: 0 };
  const terakhir = titik[n - 1] ?? pertama;
  const area = [...titik, { x: terakhir.x, y: y(lo) }, { x: pertama.x, y: y(lo) }];

  const tanda = (i: number, diAtas: boolean, isi = false, rataKanan = false): Tanda => {
    const t = titik[i] ?? pertama;
    return {
      x: t.x,
      y: t.y,
      jari: isi ? 5.5 : 5,
      isi: isi ? 'primer' : 'permukaan',
      cincin: isi ? 'permukaan' : 'primer',
      label: teks(`${nilai[i] ?? 0}%`, UKURAN_TANDA, 800, 'teks', (lt, tt) => ({
        kiri: tahan(rataKanan ? t.x - lt + 4 : t.x - lt / 2, lt, lebar),
        atas: diAtas ? t.y - 9 - tt : t.y + 9,
      })),
    };
  };
  const daftarTanda: Tanda[] = [];
  if (terbesar !== terkecil) {
    const iBesar = nilai.indexOf(terbesar);
    const iKecil = nilai.indexOf(terkecil);
    if (iBesar !== n - 1) daftarTanda.push(tanda(iBesar, true));
    if (iKecil !== n - 1) daftarTanda.push(tanda(iKecil, false));
  }
  daftarTanda.push(tanda(n - 1, true, true, n > 1));

  const teksX = label
    .filter(([i]) => Number.isInteger(i) && i >= 0 && i < n)
    .map(([i, isi]) =>
      teks(isi, UKURAN_SUMBU, 600, 'teksRedup', (lt, tt) => ({
        kiri: tahan(x(i) - lt / 2, lt, lebar),
        atas: tinggi - 1 - tt,
      })),
    );

  return {
    lo,
    mid,
    garis,
    teksSumbu,
    titik,
    area,
    pita: { atas: ATAS, bawah: ATAS + h },
    tanda: daftarTanda,
    teksX,
  };
}
