import { isSameDay } from 'date-fns/isSameDay';

import type { Saya } from '@/features/auth/domain/saya';
import type { AnakWali } from '@/features/wali/domain/anak_wali';

import type { DaftarRuang, LaporanHarian } from './buku';

/** Whose book the "Buku" tab shows. */
export type JenisBuku = 'kosong' | 'wali' | 'guru';

/** Guardians read their children's books; every other role writes the class's. */
export function pilihBuku(saya: Saya | null): JenisBuku {
  if (!saya) return 'kosong';
  return saya.wali ? 'wali' : 'guru';
}

export interface LaporanTerbagi {
  /** The first report of the day `sekarang` falls on; a second one of that day is not shown. */
  readonly hariIni: LaporanHarian | null;
  /** The reports of every other day, future ones included, in the service's order. */
  readonly sebelumnya: readonly LaporanHarian[];
}

/** Today's report and the rest, by the device's calendar day. */
export function bagiLaporan(laporan: readonly LaporanHarian[], sekarang: Date): LaporanTerbagi {
  return {
    hariIni: laporan.find((l) => isSameDay(l.tanggal, sekarang)) ?? null,
    sebelumnya: laporan.filter((l) => !isSameDay(l.tanggal, sekarang)),
  };
}

/** "Siti Rahmawati · 10.30": who wrote the report and when, each part only when known. */
export function kakiLaporan(laporan: LaporanHarian): string | null {
  const bagian = [laporan.guru, laporan.isi.waktu?.replaceAll(':', '.')].filter(
    (b): b is string => b != null,
  );
  return bagian.length > 0 ? bagian.join(' · ') : null;
}

/** Unread messages about one child in the list; none loaded counts as none. */
export function belumDibacaAnak(daftar: DaftarRuang | undefined, siswaKelasId: number): number {
  return daftar?.items.find((r) => r.siswaKelasId === siswaKelasId)?.belumDibaca ?? 0;
}

export function labelPesanGuru(belumDibaca: number): string {
  return belumDibaca > 0 ? `Pesan ke guru · ${belumDibaca} baru` : 'Pesan ke guru';
}

/** "Aisyah Putri · Kelompok A1", or the name alone without a class. */
export function subjudulBukuAnak(anak: AnakWali): string {
  return [anak.namaRingkas, anak.kelasNama].filter(Boolean).join(' · ');
}
