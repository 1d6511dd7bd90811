/*
 * Turns a school's detail record into what its page shows: the header texts, the status chips of
 * the day, whether the day's numbers appear and a spoken label for one number. The functions are
 * pure and share only the chip table; the header alone accepts a record that has not loaded yet.
 */
import type { VarianChip } from '@/core/ui/status_chip';

import { StatusPresensiSekolah, type RincianSekolah } from '../../domain/pengawas';

/** The page's header: the school once loaded, a general title before. */
export function kepalaRincian(data: RincianSekolah | undefined): {
  judul: string;
  subjudul: string;
  chip: string[];
} {
  const s = data?.sekolah;
  return {
    judul: s ? s.nama : 'Sekolah',
    subjudul: s?.kepala ? `Kepala sekolah: ${s.kepala}` : 'Rincian sekolah binaan',
    chip: s?.naungan ? [s.naungan] : [],
  };
}

type Chip = { label: string; varian: VarianChip };

/**
 * Serves both the status `belum` and, in `chipHariIni`, a status the map has no entry for.
 */
const BELUM: Chip = { label: 'Presensi anak belum dicatat hari ini', varian: 'belum' };

const CHIP_STATUS = new Map<StatusPresensiSekolah, Chip>([
  [StatusPresensiSekolah.lengkap, { label: 'Presensi anak lengkap hari ini', varian: 'hadir' }],
  [
    StatusPresensiSekolah.sebagian,
    { label: 'Presensi anak baru sebagian dicatat', varian: 'sakit' },
  ],
  [StatusPresensiSekolah.belum, BELUM],
]);

/** The day's chips: its attendance, then an ended subscription. */
export function chipHariIni(d: RincianSekolah): Chip[] {
  // A holiday is settled before the map is asked, as the map has no entry for it; its chip carries
  // the holiday's name, or "Libur" when that is null.
  const hadir: Chip =
    d.status === StatusPresensiSekolah.libur
      ? { label: d.hariIni.hariIni.libur ?? 'Libur', varian: 'info' }
      : (CHIP_STATUS.get(d.status) ?? BELUM);
  return d.sekolah.langgananAktif
    ? [hadir]
    : [hadir, { label: 'Langganan berakhir', varian: 'alfa' }];
}

/** A named holiday counts nobody, so its numbers are not shown. */
export const tampilAngkaHariIni = (d: RincianSekolah): boolean => d.hariIni.hariIni.libur === null;

export const semantikAngka = (label: string, nilai: string, total: string): string =>
  `${label}: ${nilai} dari ${total}`;
