import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useDataLayar } from '@/core/providers/data_layar';
import { segarkanData } from '@/core/providers/data_sekolah';
import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import type { PresensiGuru } from '@/features/beranda/domain/presensi_guru';

import { PresensiGuruRepository } from './data/presensi_guru_repository';

export const presensiGuruRepositoryProvider = repositoriFitur(
  (api) => new PresensiGuruRepository(api),
);

/** The teacher's attendance of today as the screens see it; none while the day has not loaded. */
export interface PresensiGuruTampil {
  readonly presensiGuru: PresensiGuru | null;
}

export function usePresensiGuruTampil(): PresensiGuruTampil {
  return { presensiGuru: useDataLayar(berandaGuruProvider()).kueri.data?.presensiGuru ?? null };
}

/**
 * One month of the teacher's own attendance, by its "yyyy-MM" key. A month that no screen
 * shows is dropped, so opening it again loads it afresh.
 */
export const riwayatGuruProvider = fiturSekolah(
  'presensi_guru',
  presensiGuruRepositoryProvider,
).keluarga('riwayat', (r, bulan: string, sinyal) => r.riwayat(bulan, sinyal));

/** Reloads one month of the history: a thin layer over the query cache. */
export class RiwayatGuruController {
  constructor(
    private readonly queryClient: QueryClient,
    private readonly bulan: string,
  ) {}

  /** Resolves when the load has ended, whatever its outcome. */
  segarkan(): Promise<void> {
    return segarkanData(this.queryClient, riwayatGuruProvider(this.bulan));
  }
}

export function useRiwayatGuruController(bulan: string): RiwayatGuruController {
  const queryClient = useQueryClient();
  return useMemo(() => new RiwayatGuruController(queryClient, bulan), [queryClient, bulan]);
}
