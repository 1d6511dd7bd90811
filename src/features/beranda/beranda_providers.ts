import {
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { adalahPembatalan } from '@/core/api/api_exception';
import { dataSekolah } from '@/core/providers/data_sekolah';
import { repositoriFitur, useSaya } from '@/core/providers/inti_providers';

import { BerandaRepository } from './data/beranda_repository';
import type { BerandaGuru } from './domain/beranda_guru';
import type { PresensiGuru } from './domain/presensi_guru';

export const berandaRepositoryProvider = repositoriFitur((api) => new BerandaRepository(api));

/** The teacher's day, read by the home, the classes and the attendance card; kept all run. */
export function berandaGuruProvider() {
  return dataSekolah({
    fitur: 'beranda',
    kunci: ['guru'],
    repositori: berandaRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.ambil(sinyal),
    umur: 'sepanjangJalan',
  });
}

export interface BerandaGuruState {
  /** The last day loaded for the signed-in user; kept while reloading and after a failure. */
  readonly data: BerandaGuru | null;
  readonly memuat: boolean;
  /** The failure of the last load that ended; a called-off load is none. */
  readonly galat: Error | null;
  /** The same, as the query that screens hand to `IsiMuat`. */
  readonly kueri: UseQueryResult<BerandaGuru>;
}

export function useBerandaGuru(): BerandaGuruState {
  // Watching the session keeps the key on whoever is signed in, also on a screen left open.
  useSaya();
  const kueri = useQuery(berandaGuruProvider());
  return {
    data: kueri.data ?? null,
    memuat: kueri.isFetching,
    galat: adalahPembatalan(kueri.error) ? null : kueri.error,
    kueri,
  };
}

/** What screens and writes ask of the teacher's day: a thin layer over the query cache. */
export class BerandaGuruController {
  constructor(private readonly queryClient: QueryClient) {}

  /**
   * Loads the day again and resolves when that load has ended, whatever its outcome (the
   * failure stays beside the data). A load still running gives way: its answer is older.
   */
  async segarkan(): Promise<void> {
    const opsi = berandaGuruProvider();
    // Nobody signed in: there is no day to load.
    if (opsi.queryKey[1] === null) return;
    await this.queryClient.cancelQueries({ queryKey: opsi.queryKey, exact: true });
    await this.queryClient.fetchQuery({ ...opsi, staleTime: 0 }).catch(() => undefined);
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
