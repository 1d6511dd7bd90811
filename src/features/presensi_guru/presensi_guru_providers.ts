import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { dataSekolah, segarkanData } from '@/core/providers/data_sekolah';
import { repositoriFitur, useSaya } from '@/core/providers/inti_providers';
import { useBerandaGuru } from '@/features/beranda/beranda_providers';
import type { PresensiGuru } from '@/features/beranda/domain/presensi_guru';

import { PresensiGuruRepository } from './data/presensi_guru_repository';
import type { RiwayatBulanGuru } from './domain/riwayat_bulan_guru';

export const presensiGuruRepositoryProvider = repositoriFitur(
  (api) => new PresensiGuruRepository(api),
);

/** The teacher's attendance of today as the screens see it; none while the day has not loaded. */
export interface PresensiGuruTampil {
  readonly presensiGuru: PresensiGuru | null;
}

export function usePresensiGuruTampil(): PresensiGuruTampil {
  return { presensiGuru: useBerandaGuru().data?.presensiGuru ?? null };
}

/**
 * One month of the teacher's own attendance, by its "yyyy-MM" key. A month that no screen
 * shows is dropped, so opening it again loads it afresh.
 */
export function riwayatGuruProvider(bulan: string) {
  return dataSekolah({
    fitur: 'presensi_guru',
    kunci: ['riwayat', bulan],
    repositori: presensiGuruRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.riwayat(bulan, sinyal),
    umur: 'selamaDilihat',
  });
}

export interface RiwayatGuruState {
  /** The month last loaded; kept while reloading and after a failure. */
  readonly data: RiwayatBulanGuru | null;
  readonly memuat: boolean;
  /** The service's failure of the last load that ended; a called-off load is none. */
  readonly galat: ApiException | null;
}

export function useRiwayatGuru(bulan: string): RiwayatGuruState {
  // Watching the session keeps the key on whoever is signed in, also on a screen left open.
  useSaya();
  const kueri = useQuery(riwayatGuruProvider(bulan));
  const galat = kueri.error;
  return {
    data: kueri.data ?? null,
    memuat: kueri.isFetching,
    galat: galat instanceof ApiException && galat.jenis !== JenisGalat.dibatalkan ? galat : null,
  };
}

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
