import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { create } from 'zustand';

import { apiClientProvider } from '@/core/providers/inti_providers';

import { PembaruanRepository } from './data/pembaruan_repository';
import { bacaVersiTerpasang } from './data/versi_terpasang';
import { periksaPembaruan } from './domain/periksa_pembaruan';

let repository: PembaruanRepository | null = null;

/** Not tied to the session: the check runs before sign-in too. */
export function pembaruanRepositoryProvider(): PembaruanRepository {
  repository ??= new PembaruanRepository(apiClientProvider());
  return repository;
}

export const versiTerpasangProvider = queryOptions({
  queryKey: ['pembaruan', 'terpasang'],
  queryFn: bacaVersiTerpasang,
  staleTime: Infinity,
  gcTime: Infinity,
});

async function buildTerpasang(client: QueryClient): Promise<number> {
  return (await client.fetchQuery(versiTerpasangProvider)).build;
}

/**
 * Asked again only when someone invalidates it (a return to the foreground, "Periksa lagi",
 * a tap on the version card): a view that merely starts watching, such as the profile
 * tab's card, shows the answer already at hand instead of asking the service once more.
 */
export const pembaruanProvider = queryOptions({
  queryKey: ['pembaruan', 'periksa'],
  staleTime: Infinity,
  queryFn: ({ client }) =>
    periksaPembaruan({
      buildTerpasang: () => buildTerpasang(client),
      terbaru: () => pembaruanRepositoryProvider().terbaru(),
    }),
});

/** The service build the user chose to postpone, for the rest of the run. */
export const pembaruanDitundaProvider = create<{ build: number | null }>(() => ({ build: null }));
