import { teksAngka } from '../../domain/teks_angka';
import type { TitikUkuran } from '../../domain/tumbuh_kembang';

export interface UkuranKanvas {
  readonly lebar: number;
  readonly tinggi: number;
}

/** Room for the value labels at the left, and the plot's inset on the other sides. */
export const KIRI = 40;
export const KANAN = 14;
export const TEPI = 12;

/**
 * Where points go on a canvas: time across, value up. The value range is widened so a flat
 * line sits in the middle rather than on an edge.
 */
export class _Geometri {
  readonly lo: number;
  readonly hi: number;
  readonly awal: number;
  readonly rentang: number;

  /** `titik` holds at least one point, oldest first. */
  constructor(
    titik: readonly TitikUkuran[],
    readonly ukuran: UkuranKanvas,
  ) {
    let mn = Math.min(...titik.map((t) => t.nilai));
    let mx = Math.max(...titik.map((t) => t.nilai));
    if (mx - mn < 1) {
      mn -= 0.5;
      mx += 0.5;
    }
    const pad = (mx - mn) * 0.18;
    this.lo = mn - pad;
    this.hi = mx + pad;
    this.awal = titik[0]?.tanggal.getTime() ?? 0;
    this.rentang = (titik.at(-1)?.tanggal.getTime() ?? 0) - this.awal;
  }

  x(t: TitikUkuran): number {
    const lebar = this.ukuran.lebar - KIRI - KANAN;
    if (this.rentang <= 0) return KIRI + lebar / 2;
    return KIRI + (lebar * (t.tanggal.getTime() - this.awal)) / this.rentang;
  }

  y(nilai: number): number {
    const tinggi = this.ukuran.tinggi - TEPI - TEPI;
    return TEPI + tinggi * (1 - (nilai - this.lo) / (this.hi - this.lo));
  }
}

/**
 * The point nearest a touch at `x` across a chart `lebar` wide; on a tie the earlier point.
 * None for fewer than two points: there is nothing to choose between.
 */
export function _pilihDekat(
  titik: readonly TitikUkuran[],
  x: number,
  lebar: number,
): number | null {
  if (titik.length <= 1) return null;
  const geo = new _Geometri(titik, { lebar, tinggi: 1 });
  let terdekat = 0;
  let jarak = Infinity;
  titik.forEach((t, i) => {
    const d = Math.abs(geo.x(t) - x);
    if (d < jarak) {
      terdekat = i;
      jarak = d;
    }
  });
  return terdekat;
}

export interface GarisBantu {
  readonly y: number;
  readonly label: string;
}

/** Three horizontal guides near the bottom, in the middle and near the top, with values. */
export function garisBantu(geo: _Geometri): GarisBantu[] {
  const s = geo.hi - geo.lo;
  return [geo.lo + 0.08 * s, (geo.lo + geo.hi) / 2, geo.hi - 0.08 * s].map((nilai) => ({
    y: geo.y(nilai),
    label: teksAngka(nilai),
  }));
}

export interface Posisi {
  readonly x: number;
  readonly y: number;
}

/** The picked point's guide: a vertical line through the plot, and the halo around it. */
export interface PenandaPilihan {
  readonly x: number;
  readonly y: number;
  readonly atas: number;
  readonly bawah: number;
}

export function penandaPilihan(
  posisi: readonly Posisi[],
  dipilih: number,
  tinggi: number,
): PenandaPilihan | null {
  const p = dipilih >= 0 ? posisi[dipilih] : undefined;
  return p ? { x: p.x, y: p.y, atas: TEPI, bawah: tinggi - TEPI } : null;
}

export function posisiTitik(geo: _Geometri, titik: readonly TitikUkuran[]): Posisi[] {
  return titik.map((t) => ({ x: geo.x(t), y: geo.y(t.nilai) }));
}

const angka = (n: number) => String(Math.round(n * 100) / 100);

/** The line through the points, as SVG path data. */
export function jalurGaris(posisi: readonly Posisi[]): string {
  return posisi.map((p, i) => `${i === 0 ? 'M' : 'L'}${angka(p.x)} ${angka(p.y)}`).join(' ');
}

/** The line closed down to the plot's floor, for the shaded area under it. */
export function jalurArea(posisi: readonly Posisi[], tinggi: number): string {
  const awal = posisi[0];
  const akhir = posisi.at(-1);
  if (!awal || !akhir) return '';
  const dasar = angka(tinggi - TEPI);
  return `${jalurGaris(posisi)} L${angka(akhir.x)} ${dasar} L${angka(awal.x)} ${dasar} Z`;
}

/** How a point is marked: its radius, its fill and its ring, by colour role. */
export interface Tanda {
  readonly r: number;
  readonly isi: 'warna' | 'permukaan';
  readonly cincin: 'warna' | 'permukaan';
  readonly lebarCincin: number;
  /** The picked point's inner dot, drawn over its ring. */
  readonly inti: number | null;
}

/**
 * A monthly record only marks its month, so it is drawn hollow; a measurement of a given day
 * is filled. The picked point is larger, with a ring in the surface colour around a dot.
 */
export function tandaTitik(t: TitikUkuran, dipilih: boolean): Tanda {
  if (dipilih) return { r: 7, isi: 'warna', cincin: 'permukaan', lebarCincin: 2.5, inti: 7 - 1.2 };
  return {
    r: 4.5,
    isi: t.perBulan ? 'permukaan' : 'warna',
    cincin: 'warna',
    lebarCincin: 2.2,
    inti: null,
  };
}
