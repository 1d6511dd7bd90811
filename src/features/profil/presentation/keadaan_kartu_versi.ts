/*
 * Reduces a fetching flag and the last check result to what the version card shows, as a pure
 * function that needs no rendering to test.
 */
import type { VarianChip } from '@/core/ui/status_chip';
import type { HasilPembaruan } from '@/features/pembaruan/domain/info_versi';

export interface KeadaanKartuVersi {
  /** An update is required or offered. */
  adaPembaruan: boolean;
  chip: { label: string; varian: VarianChip };
}

export function keadaanKartuVersi(
  memuat: boolean,
  hasil: HasilPembaruan | null,
): KeadaanKartuVersi {
  const adaPembaruan = hasil !== null && hasil.status !== 'terbaru';
  let chip: KeadaanKartuVersi['chip'];
  // Order matters: fetching hides an older result, and null must come before the two labels that
  // presume one.
  if (memuat) chip = { label: 'Memeriksa…', varian: 'info' };
  else if (hasil === null) chip = { label: 'Belum diperiksa', varian: 'belum' };
  else if (adaPembaruan) chip = { label: 'Versi lama', varian: 'sakit' };
  else chip = { label: 'Versi terbaru', varian: 'hadir' };
  return { adaPembaruan, chip };
}
