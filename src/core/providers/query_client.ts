import { QueryClient } from '@tanstack/react-query';

import type { StoreApi } from 'zustand';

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
 */
export function pasangPembersihCache(
  queryClient: QueryClient,
  sesi: Pick<StoreApi<KeadaanSesi>, 'subscribe'>,
): () => void {
  return sesi.subscribe((baru, lama) => {
    if (idPenggunaSesi(baru) === idPenggunaSesi(lama)) return;
    queryClient.removeQueries({ predicate: (q) => q.meta?.dataSekolah === true });
  });
}
