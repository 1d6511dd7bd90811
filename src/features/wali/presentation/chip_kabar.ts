/*
 * Sums up one child's day as a label and a colour variant, letting the school's holiday override
 * whatever attendance says.
 */
import { VarianChip } from '@/core/ui/status_chip';

import { StatusHadir, type AnakWali } from '../domain/anak_wali';
import { teksJam } from '../domain/teks_jam';

/** The chip of a child's day: a holiday of the school first, then the child's own status. */
export function chipKabar(
  anak: AnakWali,
  libur: string | null,
): { label: string; varian: VarianChip } {
  // Only null means a school day. A child already recorded as present still reads Libur.
  if (libur !== null) return { label: 'Libur', varian: VarianChip.info };
  const presensi = anak.presensiHariIni;
  switch (presensi?.status) {
    case StatusHadir.hadir: {
      // 07:15 gives Hadir 07.15; without an arrival time the label is plain Hadir.
      const jam = teksJam(presensi.jamMasuk);
      return { label: jam ? `Hadir ${jam}` : 'Hadir', varian: VarianChip.hadir };
    }
    case StatusHadir.izin:
      return { label: 'Izin', varian: VarianChip.izin };
    case StatusHadir.sakit:
      return { label: 'Sakit', varian: VarianChip.sakit };
    case StatusHadir.alfa:
      return { label: 'Alfa', varian: VarianChip.alfa };
    case StatusHadir.libur:
      return { label: 'Libur', varian: VarianChip.info };
    // Also reached when the child has no attendance today, since presensi is then missing and its
    // status undefined.
    default:
      return { label: 'Belum tercatat', varian: VarianChip.sakit };
  }
}
