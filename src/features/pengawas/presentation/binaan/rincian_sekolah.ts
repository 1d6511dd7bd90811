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

const CHIP_STATUS: Readonly<Record<string, readonly [string, VarianChip]>> = {
  [StatusPresensiSekolah.lengkap.kode]: ['Presensi anak lengkap hari ini', 'hadir'],
  [StatusPresensiSekolah.sebagian.kode]: ['Presensi anak baru sebagian dicatat', 'sakit'],
  [StatusPresensiSekolah.belum.kode]: ['Presensi anak belum dicatat hari ini', 'belum'],
};

/** The day's chips: its attendance, then an ended subscription. */
export function chipHariIni(d: RincianSekolah): { label: string; varian: VarianChip }[] {
  const [label, varian] =
    d.status === StatusPresensiSekolah.libur
      ? [d.hariIni.hariIni.libur ?? 'Libur', 'info' as const]
      : (CHIP_STATUS[d.status.kode] ?? ['Presensi anak belum dicatat hari ini', 'belum' as const]);
  const chip = [{ label, varian }];
  if (!d.sekolah.langgananAktif) chip.push({ label: 'Langganan berakhir', varian: 'alfa' });
  return chip;
}

/** A named holiday counts nobody, so its numbers are not shown. */
export const tampilAngkaHariIni = (d: RincianSekolah): boolean => d.hariIni.hariIni.libur === null;

export const semantikAngka = (label: string, nilai: string, total: string): string =>
  `${label}: ${nilai} dari ${total}`;
