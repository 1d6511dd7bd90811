import { QueryObserver, queryOptions, type QueryClient } from '@tanstack/react-query';

import { perluRepositori, sesiProvider } from './inti_providers';
import type { MasaSesi } from './masa_sesi';

export { jalankanTulisan, tulisanSekolah } from './tulisan_sekolah';

/**
 * How long a value is kept once no screen shows it: dropped at once, so opening it again
 * loads it afresh, or kept for the whole run (the teacher's day, read by many screens).
 */
export type UmurData = 'selamaDilihat' | 'sepanjangJalan';

const GC_TIME: Readonly<Record<UmurData, number>> = {
  selamaDilihat: 0,
  sepanjangJalan: Number.POSITIVE_INFINITY,
};

interface OpsiDataSekolah<R, T, K extends readonly unknown[]> {
  /** The feature's name, first in the key, so that only the feature reaches its own cache. */
  readonly fitur: string;
  /** What tells this value apart within the feature, such as a class id. */
  readonly kunci: K;
  /** The feature's repository for the signed-in user; none while nobody is. */
  readonly repositori: () => R | null;
  /** Passes `sinyal` on to the client, so leaving the screen or the session aborts it. */
  readonly ambil: (repositori: R, sinyal: AbortSignal) => Promise<T>;
  readonly umur: UmurData;
}

function opsiKueri<R, T, const K extends readonly unknown[]>(
  opsi: OpsiDataSekolah<R, T, K>,
  masa: MasaSesi,
) {
  return queryOptions({
    queryKey: [opsi.fitur, masa.idPengguna, ...opsi.kunci] as const,
    queryFn: ({ signal }) =>
      masa.jalankan((sinyal) => opsi.ambil(perluRepositori(opsi.repositori()), sinyal), signal),
    meta: { dataSekolah: true },
    gcTime: GC_TIME[opsi.umur],
  });
}

/** A data source's query for the stretch of one signed-in user (or of nobody). */
export type KueriSekolah<T, K extends readonly unknown[]> = ReturnType<
  typeof opsiKueri<never, T, K>
>;

/**
 * A data source of school data: the key holds the feature and the signed-in user, the query
 * reloads on resume and is dropped on a change of user (`meta.dataSekolah`), and it belongs
 * to the stretch of the session it was made in, so a late answer never reaches the next.
 * The query itself is for the stretch running now, as an action or a write wants it; a
 * screen watches it through `untuk`, with the stretch it sees (`useMasaSesi`).
 */
export function dataSekolah<R, T, const K extends readonly unknown[]>(
  opsi: OpsiDataSekolah<R, T, K>,
) {
  const untuk = (masa: MasaSesi): KueriSekolah<T, K> => opsiKueri(opsi, masa);
  return { ...untuk(sesiProvider().masa), untuk };
}

/**
 * The one way to load a data source again (a pull, a retry, an action's reload), also when
 * no screen shows it: resolves when that load has ended, whatever its outcome (the failure
 * stays beside the data, for `IsiMuat`). A load still running gives way: its answer is
 * older. Nobody signed in: there is nothing to load. A write reloads what it changed by
 * invalidating it instead, a family by its key prefix.
 */
export async function segarkanData<T, const K extends readonly unknown[]>(
  queryClient: QueryClient,
  opsi: KueriSekolah<T, K>,
): Promise<void> {
  if (opsi.queryKey[1] === null) return;
  await queryClient.cancelQueries({ queryKey: opsi.queryKey, exact: true });
  await queryClient.fetchQuery({ ...opsi, staleTime: 0 }).catch(() => undefined);
}

/**
 * Starts a screen's first read before the screen is there (while its code is on its way),
 * watched as the screen will watch it: the screen then finds the answer in the cache or
 * joins the request still running, and nothing is asked twice. The returned function lets
 * go once the screen watches it itself; until then the answer is held, though no screen
 * shows it yet. Nobody signed in: nothing is started.
 */
export function pramuatData<T, const K extends readonly unknown[]>(
  queryClient: QueryClient,
  opsi: KueriSekolah<T, K>,
): () => void {
  if (opsi.queryKey[1] === null) return () => undefined;
  // The listener is only there to count as a watcher.
  return new QueryObserver(queryClient, opsi).subscribe(() => undefined);
}
