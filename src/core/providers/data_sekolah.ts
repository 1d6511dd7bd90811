import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { perluRepositori, sesiProvider } from './inti_providers';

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

/**
 * A data source of school data: the key holds the feature and the signed-in user, the query
 * reloads on resume and is dropped on a change of user (`meta.dataSekolah`), and it belongs
 * to the stretch of the session it was made in, so a late answer never reaches the next.
 */
export function dataSekolah<R, T, const K extends readonly unknown[]>(
  opsi: OpsiDataSekolah<R, T, K>,
) {
  const masa = sesiProvider().masa;
  return queryOptions({
    queryKey: [opsi.fitur, masa.idPengguna, ...opsi.kunci] as const,
    queryFn: ({ signal }) =>
      masa.jalankan((sinyal) => opsi.ambil(perluRepositori(opsi.repositori()), sinyal), signal),
    meta: { dataSekolah: true },
    gcTime: GC_TIME[opsi.umur],
  });
}

/**
 * Loads a data source again and resolves when that load has ended, whatever its outcome
 * (the failure stays beside the data). A load still running gives way: its answer is older.
 * Nobody signed in: there is nothing to load.
 */
export async function segarkanData<T, const K extends readonly unknown[]>(
  queryClient: QueryClient,
  opsi: ReturnType<typeof dataSekolah<never, T, K>>,
): Promise<void> {
  if (opsi.queryKey[1] === null) return;
  await queryClient.cancelQueries({ queryKey: opsi.queryKey, exact: true });
  await queryClient.fetchQuery({ ...opsi, staleTime: 0 }).catch(() => undefined);
}
