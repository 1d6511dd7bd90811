import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { segarkanData } from '@/core/providers/data_sekolah';
import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { BerandaRepository } from './data/beranda_repository';
import type { PresensiGuru } from './domain/presensi_guru';

export const berandaRepositoryProvider = repositoriFitur((api) => new BerandaRepository(api));

/** The teacher's day, read by the home, the classes and the attendance card; kept all run. */
export const berandaGuruProvider = fiturSekolah('beranda', berandaRepositoryProvider).sumber(
  'guru',
  (r, sinyal) => r.ambil(sinyal),
  'sepanjangJalan',
);

/** What screens and writes ask of the teacher's day: a thin layer over the query cache. */
export class BerandaGuruController {
  constructor(private readonly queryClient: QueryClient) {}

  /** Loads the day again and resolves when that load has ended, whatever its outcome. */
  segarkan(): Promise<void> {
    return segarkanData(this.queryClient, berandaGuruProvider());
  }

  /**
   * Shows the answer of a check-in or check-out at once; the caller reloads after it for the
   * rest of the day. Before the first load there is nothing to change, and that load's
   * answer then carries the attendance.
   */
  terapkanAbsen(presensi: PresensiGuru): void {
    this.queryClient.setQueryData(berandaGuruProvider().queryKey, (hari) =>
      hari?.dengan(hari.presensiGuru.dengan(presensi)),
    );
  }
}

export function useBerandaGuruController(): BerandaGuruController {
  const queryClient = useQueryClient();
  return useMemo(() => new BerandaGuruController(queryClient), [queryClient]);
}
