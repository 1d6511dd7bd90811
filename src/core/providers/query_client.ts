import { QueryClient } from '@tanstack/react-query';

import type { StoreApi } from 'zustand';

import { snackBar } from '@/core/ui/snack_bar';

import { hitungBelumTerkirim } from './antrean_tulisan';
import { kebangkitanProvider } from './kebangkitan_provider';
import { idPenggunaSesi, type KeadaanSesi } from './sesi_provider';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: {
      /**
       * School data: it belongs to the signed-in user, reloads whenever the app wakes up
       * (see `kebangkitanProvider`) and is dropped when the user changes.
       */
      dataSekolah?: boolean;
    };
  }
}

/**
 * Failures show at once with a retry control rather than a silent spinner, so nothing
 * retries by itself; reloading on return to the app is the resume counter's job.
 * A loaded source is not loaded again because another screen opens on it, nor is one that
 * failed (its error and "Coba lagi" stay): it reloads on resume, a pull, a retry and a
 * write's invalidation. One that no screen shows is dropped (`gcTime`) and loads afresh.
 */
export function buatQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        retryOnMount: false,
        staleTime: Number.POSITIVE_INFINITY,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

/** The one place where a wake-up reloads the school data that screens show. */
export function pasangMuatUlangSaatBangkit(queryClient: QueryClient): () => void {
  return kebangkitanProvider.subscribe((baru, lama) => {
    if (baru.nilai === lama.nilai) return;
    void queryClient.invalidateQueries({ predicate: (q) => q.meta?.dataSekolah === true });
  });
}

/**
 * One user's data is never shown to the next: every change of who is signed in drops all
 * school data, and dropping a query aborts its request in flight. The same user with a
 * refreshed name or photo keeps it. App-wide checks (the update gate) are nobody's data.
 * The writes go too, with the payloads they keep; marks that had not reached the service
 * are lost with them, and the user is told how many, never left to find out.
 */
export function pasangPembersihCache(
  queryClient: QueryClient,
  sesi: Pick<StoreApi<KeadaanSesi>, 'subscribe'>,
): () => void {
  return sesi.subscribe((baru, lama) => {
    if (idPenggunaSesi(baru) === idPenggunaSesi(lama)) return;
    const { belumTerkirim } = hitungBelumTerkirim(queryClient);
    kosongkanTulisan(queryClient);
    queryClient.removeQueries({ predicate: (q) => q.meta?.dataSekolah === true });
    if (belumTerkirim > 0)
      snackBar.tampilkan({ pesan: pesanTakTerkirim(belumTerkirim), durasi: 8000 });
  });
}

/**
 * Drops every write with what it carries. Those still running are the ended session's, so
 * they settle at once as called off; each goes as it does, since a write dropped before it
 * settles would leave whoever waits on it waiting for good.
 */
function kosongkanTulisan(queryClient: QueryClient): void {
  const cache = queryClient.getMutationCache();
  const berjalan = new Set(cache.getAll().filter((m) => m.state.status === 'pending'));
  for (const m of cache.getAll()) if (!berjalan.has(m)) cache.remove(m);
  if (berjalan.size === 0) return;
  const lepas = cache.subscribe(() => {
    for (const m of berjalan) {
      if (m.state.status === 'pending') continue;
      berjalan.delete(m);
      cache.remove(m);
    }
    if (berjalan.size === 0) lepas();
  });
}

export function pesanTakTerkirim(jumlah: number): string {
  return `Presensi ${jumlah} anak tidak terkirim.`;
}
