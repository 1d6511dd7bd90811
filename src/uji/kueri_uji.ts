import type { QueryClient, QueryFunction, QueryKey } from '@tanstack/react-query';

/** Puts a first load that failed with `galat` into the cache. */
export function isiGagal<K extends QueryKey>(
  client: QueryClient,
  opsi: { queryKey: K },
  galat: Error,
): Promise<void> {
  const gagal: QueryFunction<unknown, K> = () => Promise.reject(galat);
  return client.prefetchQuery({ queryKey: opsi.queryKey, queryFn: gagal });
}
