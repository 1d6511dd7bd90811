import type { AppColors } from '@/core/theme/app_colors';

/** One coloured part of a chart; charts draw their parts in list order. */
export interface Segmen {
  readonly label: string;
  readonly nilai: number;
  readonly warna: string;
}

/** The four attendance counts, named so that none can take another's place. */
export interface HitunganKehadiran {
  readonly hadir: number;
  readonly izin: number;
  readonly sakit: number;
  readonly alfa: number;
}

/** The four attendance parts, always all four and in this order, zeros included. */
export function segmenKehadiran(
  warna: AppColors,
  { hadir, izin, sakit, alfa }: HitunganKehadiran,
): Segmen[] {
  return [
    { label: 'Hadir', nilai: hadir, warna: warna.sukses },
    { label: 'Izin', nilai: izin, warna: warna.primer },
    { label: 'Sakit', nilai: sakit, warna: warna.peringatan },
    { label: 'Alfa', nilai: alfa, warna: warna.bahaya },
  ];
}
