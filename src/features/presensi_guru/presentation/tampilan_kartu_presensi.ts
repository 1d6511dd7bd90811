/*
 * Turns today's attendance into ready-made texts and an optional action for the home card, with no
 * rendering and no clock. The status picks the branch, and each branch starts from the empty
 * defaults and overrides what it shows.
 */
import type { VarianChip } from '@/core/ui/status_chip';
import {
  CaraAbsen,
  StatusPresensiGuru,
  type PresensiGuru,
} from '@/features/beranda/domain/presensi_guru';

import { durasi } from '../domain/hasil_absen';
import { JenisAbsen } from '../domain/jenis_absen';

/** What the home card shows of today's attendance. */
export interface TampilanKartuPresensi {
  /**
   * The one field without a default, so every branch has to supply it.
   */
  readonly status: string;
  readonly chip: { readonly label: string; readonly varian: VarianChip } | null;
  /** "Terlambat 1 jam 15 menit" under the status line, after a late check-in. */
  readonly terlambat: string | null;
  /**
   * Null when nothing can be done today: on a holiday, after checking out, or on leave.
   */
  readonly tombol: JenisAbsen | null;
  /** How the check-in is verified, under its button. */
  readonly petunjuk: string | null;
  readonly libur: string | null;
}

/**
 * Typed as a full record, so a new verification rule does not compile until it has an entry; null
 * means no hint is shown.
 */
const PETUNJUK: Readonly<Record<CaraAbsen, string | null>> = {
  lokasi: 'Lokasi dicek saat menekan tombol',
  qr: 'Menekan tombol membuka pemindai QR sekolah',
  lokasiAtauQr: 'Lokasi dicek saat menekan tombol, atau pindai QR sekolah',
  bebas: null,
};

/**
 * Must be spread first in each branch, as later keys win; spread last, it would erase the button
 * and the chip.
 */
const KOSONG = { chip: null, terlambat: null, tombol: null, petunjuk: null, libur: null };

/**
 * A check-in at 08:45 that is 75 minutes late gives "Masuk 08:45" and "Terlambat 1 jam 15 menit";
 * without a time, trimming leaves just "Masuk".
 */
export function tampilanKartuPresensi(p: PresensiGuru): TampilanKartuPresensi {
  switch (p.status) {
    case StatusPresensiGuru.belumMasuk:
      // Permission matters only before the check-in: once the teacher is in, the check-out button
      // appears whatever bolehAbsen says.
      return p.bolehAbsen
        ? {
            ...KOSONG,
            status: 'Belum masuk',
            chip: { label: 'Menunggu', varian: 'sakit' },
            tombol: JenisAbsen.masuk,
            petunjuk: PETUNJUK[p.aturan.cara],
          }
        : {
            ...KOSONG,
            status: 'Belum masuk',
            chip: { label: 'Libur', varian: 'info' },
            libur: p.libur === null ? null : `Hari ini libur: ${p.libur}`,
          };
    case StatusPresensiGuru.sudahMasuk:
      return {
        ...KOSONG,
        status: `Masuk ${p.jamMasuk ?? ''}`.trim(),
        terlambat: p.terlambatMenit > 0 ? `Terlambat ${durasi(p.terlambatMenit)}` : null,
        tombol: JenisAbsen.pulang,
      };
    case StatusPresensiGuru.sudahPulang:
      return {
        ...KOSONG,
        status: `Masuk ${p.jamMasuk ?? '-'} · Pulang ${p.jamPulang ?? '-'}`,
        chip: { label: 'Selesai', varian: 'info' },
      };
    case StatusPresensiGuru.izin:
      return {
        ...KOSONG,
        status: p.keteranganStatus ?? 'Tidak hadir',
        chip: { label: p.keteranganStatus ?? 'Izin', varian: 'izin' },
      };
  }
}
