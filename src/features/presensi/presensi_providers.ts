import {
  QueryObserver,
  timeoutManager,
  type Mutation,
  type MutationFilters,
  type QueryClient,
} from '@tanstack/react-query';

import { adalahPembatalan } from '@/core/api/api_exception';
import { catatanDari } from '@/core/providers/antrean_tulisan';
import { dataSekolah, tulisanSekolah } from '@/core/providers/data_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { tanggalIso } from '@/core/tanggal/kunci_tanggal';

import { PresensiRepository } from './data/presensi_repository';
import { hasilBelumPasti } from './domain/galat_simpan';
import { hariTampil, type BatchAntrean } from './domain/keadaan_simpan';
import type { PerubahanPresensi } from './domain/perubahan_presensi';

export const presensiRepositoryProvider = repositoriFitur((api) => new PresensiRepository(api));

/** One class on one day ("yyyy-MM-dd"): the key of its attendance and of its save queue. */
export interface KunciPresensi {
  readonly kelasId: number;
  readonly tanggal: string;
}

/** The class and day a page names; today when it names none. */
export function kunciPresensi(kelasId: number, tanggal: string | null): KunciPresensi {
  return { kelasId, tanggal: tanggal ?? tanggalIso(waktuSekarangProvider()) };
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
 * After a write whose outcome is unknown (no answer, or one that could not be read), the day
 * is loaded once more this much later, when the write has had the time to land.
 */
export const TUNDA_MUAT_ULANG_MS = 3_000;

/**
 * One batch of changes sent to the service. The batches of one (class, day) share a queue:
 * they go one at a time, in the order they were made, and each answer, the whole day after
 * the write, becomes the cached day. A failed batch is not sent again by itself: it stays in
 * the cache, so its children show as not saved until they are marked or sent again, and the
 * day reloads.
 */
export function simpanPresensiProvider(queryClient: QueryClient, kunci: KunciPresensi) {
  const { kelasId, tanggal } = kunci;
  const hari = presensiServerProvider(kunci);
  const muatUlang = () => queryClient.invalidateQueries({ queryKey: hari.queryKey, exact: true });
  return {
    ...tulisanSekolah({
      fitur: 'presensi',
      sumber: ['hari', kelasId, tanggal],
      urut: true,
      repositori: presensiRepositoryProvider,
      kirim: (repositori, perubahan: readonly PerubahanPresensi[], sinyal) =>
        repositori.simpan(kelasId, tanggal, perubahan, sinyal),
    }),
    // Kept until the queue's bookkeeping drops it: a failure is shown from here.
    gcTime: Number.POSITIVE_INFINITY,
    // From the moment it is queued, so that leaving the screen does not lose the answer.
    onMutate: () => ({ lepas: tahanHidup(queryClient, kunci) }),
    onSuccess: async (jawaban: Awaited<ReturnType<PresensiRepository['simpan']>>) => {
      // A reload still running was answered before this write landed: it must not win.
      await queryClient.cancelQueries({ queryKey: hari.queryKey, exact: true });
      if (jawaban) queryClient.setQueryData(hari.queryKey, jawaban);
      else void muatUlang();
    },
    onError: (galat: Error) => {
      if (adalahPembatalan(galat)) return;
      // What the service holds now may already be what was sent.
      const periksa = () => void muatUlang().then(() => lupakanYangSampai(queryClient, kunci));
      periksa();
      // On the query cache's timers, as its own delayed work runs.
      if (hasilBelumPasti(galat)) timeoutManager.setTimeout(periksa, TUNDA_MUAT_ULANG_MS);
    },
    onSettled: (
      _data: unknown,
      _galat: unknown,
      _variabel: unknown,
      konteks: { lepas: () => void } | undefined,
    ) => konteks?.lepas(),
  };
}

/** One batch of a queue as the day's view reads it; none for another kind of write. */
export function batchAntreanDari(
  m: Mutation<unknown, Error, unknown, unknown>,
): BatchAntrean | null {
  const catatan = catatanDari(m);
  return catatan ? { ...catatan, variabel: m.state.variables } : null;
}

/**
 * Forgets the failed batches whose marks the service turned out to hold (an answer lost
 * after the write landed), so that nothing counts them as unsent any more.
 */
function lupakanYangSampai(queryClient: QueryClient, kunci: KunciPresensi): void {
  const hari = queryClient.getQueryData(presensiServerProvider(kunci).queryKey);
  if (!hari) return;
  const cache = queryClient.getMutationCache();
  const semua = cache.findAll(saringSemuaAntrean(queryClient, kunci));
  const { batchGagal } = hariTampil(
    hari,
    semua.flatMap((m) => batchAntreanDari(m) ?? []),
  );
  for (const m of semua) {
    if (m.state.status === 'error' && !batchGagal.has(m.mutationId)) cache.remove(m);
  }
}

/** Every batch of the day's queue, whatever its state. */
export function saringSemuaAntrean(
  queryClient: QueryClient,
  kunci: KunciPresensi,
): MutationFilters {
  return { mutationKey: simpanPresensiProvider(queryClient, kunci).mutationKey, exact: true };
}

/** The failed batches of one queue; a send the app called off itself (its session ended) is none. */
export function saringGagal(queryClient: QueryClient, kunci: KunciPresensi): MutationFilters {
  return {
    ...saringSemuaAntrean(queryClient, kunci),
    status: 'error',
    predicate: (m) => !adalahPembatalan(m.state.error),
  };
}
