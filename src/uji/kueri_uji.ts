import type { QueryClient, QueryFunction, QueryKey } from '@tanstack/react-query';

import { sesiProvider } from '@/core/providers/inti_providers';
import { MasaSesi } from '@/core/providers/masa_sesi';

/** Puts a first load that failed with `galat` into the cache. */
export function isiGagal<K extends QueryKey>(
  client: QueryClient,
  opsi: { queryKey: K },
  galat: Error,
): Promise<void> {
  const gagal: QueryFunction<unknown, K> = () => Promise.reject(galat);
  return client.prefetchQuery({ queryKey: opsi.queryKey, queryFn: gagal });
}

/**
 * A data source for a screen test that stands in for its feature's own: the same query for
 * whoever is signed in, as the screen watches it through the one read hook.
 */
export function sumberUji<T extends { readonly queryKey: readonly unknown[] }>(opsi: T) {
  return { ...opsi, untuk: () => opsi };
}

/**
 * A screen test as a signed-in user: the session's stretch for `idPengguna`, as keys, loads
 * and the read hook see it, without a service. Undone by `jest.restoreAllMocks()`.
 */
export function masukUji(idPengguna: number): MasaSesi {
  const masa = new MasaSesi(idPengguna);
  jest.spyOn(sesiProvider(), 'masa', 'get').mockReturnValue(masa);
  return masa;
}
