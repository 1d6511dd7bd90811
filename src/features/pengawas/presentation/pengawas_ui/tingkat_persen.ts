import type { AppColors } from '@/core/theme/app_colors';
import { argb, luminansi } from '@/core/theme/warna';

/** The ink on a light cell. */
const TINTA_GELAP = argb(0xff0b2433);
const TINTA_TERANG = argb(0xffffffff);

/** How many thresholds the percentage has reached: a value on a threshold is the higher level. */
export function tingkatPersen(persen: number, ambang: readonly number[]): number {
  return ambang.filter((a) => a <= persen).length;
}

/** Dark ink on a light background (relative luminance above 0.4), white on any other. */
export function warnaTulisDi(latar: string): string {
  return luminansi(latar) > 0.4 ? TINTA_GELAP : TINTA_TERANG;
}

/** The ramp's colour of a level; a level past the ramp's end takes its last colour. */
export function warnaTingkat(warna: AppColors, tingkat: number): string {
  const { skala } = warna;
  return skala[Math.min(tingkat, skala.length - 1)] ?? warna.permukaanRedup;
}

/** A legend chip's text: "<80", "80–84", …, "≥95" for the thresholds 80, 85, 90, 95. */
export function labelTingkat(i: number, ambang: readonly number[]): string {
  if (i === 0) return `<${ambang[0] ?? 0}`;
  if (i >= ambang.length) return `≥${ambang[ambang.length - 1] ?? 0}`;
  return `${ambang[i - 1] ?? 0}–${(ambang[i] ?? 0) - 1}`;
}

/** The grid's name column and the width of one value column, inside the width given. */
export function lebarKolomPeta(lebar: number, kolom: number): { nama: number; sel: number } {
  const nama = Math.min(104, Math.max(64, 0.24 * lebar));
  return { nama, sel: kolom > 0 ? Math.max(0, lebar - nama) / kolom : 0 };
}

/** One value per column: a short row is filled with none, a long one cut at the last column. */
export function nilaiPerKolom(nilai: readonly (number | null)[], kolom: number): (number | null)[] {
  return Array.from({ length: kolom }, (_, j) => nilai[j] ?? null);
}

/** The badge's tones: green for the religious-affairs ministry, the primary ones otherwise. */
export function warnaNaungan(naungan: string | null, warna: AppColors) {
  return naungan === 'Kemenag'
    ? { latar: warna.suksesLembut, depan: warna.sukses }
    : { latar: warna.primerLembut, depan: warna.primer };
}

/** A school whose governing body is not given is under the education ministry. */
export const labelNaungan = (naungan: string | null): string => naungan ?? 'Kemdikbud';
