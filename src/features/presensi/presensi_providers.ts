import { QueryObserver, type MutationFilters, type QueryClient } from '@tanstack/react-query';

import { adalahPembatalan } from '@/core/api/api_exception';
import { dataSekolah, tulisanSekolah } from '@/core/providers/data_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { PresensiRepository } from './data/presensi_repository';
import type { PerubahanPresensi } from './domain/perubahan_presensi';

export const presensiRepositoryProvider = repositoriFitur((api) => new PresensiRepository(api));

/** One class on one day ("yyyy-MM-dd"): the key of its attendance and of its save queue. */
export interface KunciPresensi {
  readonly kelasId: number;
  readonly tanggal: string;
}

/** The day as the service last sent it; dropped when no screen shows it and nothing is queued. */
export function presensiServerProvider({ kelasId, tanggal }: KunciPresensi) {
  return dataSekolah({
    fitur: 'presensi',
    kunci: ['hari', kelasId, tanggal],
    repositori: presensiRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.ambil(kelasId, tanggal, sinyal),
    umur: 'selamaDilihat',
  });
}

/** Holds the day in the cache, as a watching screen would, without loading it. */
function tahanHidup(queryClient: QueryClient, kunci: KunciPresensi): () => void {
  return (
    new QueryObserver(queryClient, { ...presensiServerProvider(kunci), enabled: false })
      // The listener is only there to count as a watcher.
      .subscribe(() => undefined)
  );
}

/**
 * One batch of changes sent to the service. The batches of one (class, day) share a queue:
 * they go one at a time, in the order they were made, and each answer, the whole day after
 * the write, becomes the cached day. A failed batch is not sent again; the day reloads.
 */
export function simpanPresensiProvider(queryClient: QueryClient, kunci: KunciPresensi) {
  const { kelasId, tanggal } = kunci;
  const hari = presensiServerProvider(kunci);
  return {
    ...tulisanSekolah({
      fitur: 'presensi',
      sumber: ['hari', kelasId, tanggal],
      urut: true,
      repositori: presensiRepositoryProvider,
      kirim: (repositori, perubahan: readonly PerubahanPresensi[], sinyal) =>
        repositori.simpan(kelasId, tanggal, perubahan, sinyal),
    }),
    // From the moment it is queued, so that leaving the screen does not lose the answer.
    onMutate: () => ({ lepas: tahanHidup(queryClient, kunci) }),
    onSuccess: (jawaban: Awaited<ReturnType<PresensiRepository['simpan']>>) => {
      queryClient.setQueryData(hari.queryKey, jawaban);
    },
    onError: (galat: Error) => {
      if (!adalahPembatalan(galat)) void queryClient.invalidateQueries({ queryKey: hari.queryKey });
    },
    onSettled: (
      _data: unknown,
      _galat: unknown,
      _variabel: unknown,
      konteks: { lepas: () => void } | undefined,
    ) => konteks?.lepas(),
  };
}

/**
 * The batches of one queue in one state: those still on their way, or those that failed.
 * A send the app called off itself (its session ended) is not a failure to show.
 */
export function saringAntrean(
  queryClient: QueryClient,
  kunci: KunciPresensi,
  status: 'pending' | 'error',
): MutationFilters {
  const { mutationKey } = simpanPresensiProvider(queryClient, kunci);
  return {
    mutationKey,
    exact: true,
    status,
    predicate: (m) => status === 'pending' || !adalahPembatalan(m.state.error),
  };
}
