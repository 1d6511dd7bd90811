import type { QueryClient, QueryFunction, QueryKey } from '@tanstack/react-query';

import { buatQueryClient } from '@/core/providers/query_client';

/**
 * The app's query cache for a screen test: what the test puts in is what the screen shows,
 * and nothing loads on its own.
 */
export function klienUji(): QueryClient {
  const client = buatQueryClient();
  const { queries } = client.getDefaultOptions();
  client.setDefaultOptions({ queries: { ...queries, staleTime: Infinity, retryOnMount: false } });
  return client;
}

/** Puts a first load that failed with `galat` into the cache. */
export function isiGagal<K extends QueryKey>(
  client: QueryClient,
  opsi: { queryKey: K },
  galat: Error,
): Promise<void> {
  const gagal: QueryFunction<unknown, K> = () => Promise.reject(galat);
  return client.prefetchQuery({ queryKey: opsi.queryKey, queryFn: gagal });
}
