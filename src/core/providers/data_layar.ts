import { useQueries, useQuery, useQueryClient } from '@tanstack/react-query';

import { segarkanData, type KueriSekolah } from './data_sekolah';
import { useMasaSesi } from './inti_providers';
import type { MasaSesi } from './masa_sesi';

/** A data source as screens watch it: its query for the stretch of whoever is signed in. */
export interface SumberLayar<T, K extends readonly unknown[]> {
  untuk(masa: MasaSesi): KueriSekolah<T, K>;
}

/**
 * The one way a screen reads a data source: watched under the signed-in user that React
 * sees, reloaded by a pull of the page (whose failure `IsiMuat` shows, so the pull only
 * waits for it) and tried again from the error state without waiting.
 *
 * With `pilih`, the screen holds only what it lays out by, and is drawn again only when that
 * changes: a screen whose rows watch their own parts of the data stays still when one row
 * does. `pilih` must be the same function from one render to the next (one defined outside
 * the component), or it runs again on every render.
 */
export function useDataLayar<T, const K extends readonly unknown[], P = T>(
  sumber: SumberLayar<T, K>,
  pilih?: (data: T) => P,
) {
  const queryClient = useQueryClient();
  const opsi = sumber.untuk(useMasaSesi());
  const kueri = useQuery({ ...opsi, select: pilih });
  return {
    kueri,
    segarkan: () => segarkanData(queryClient, opsi),
    ulang: () => void segarkanData(queryClient, opsi),
  };
}

/**
 * The values of several sources that a part of a screen shows beside the screen's own data
 * (one per child, say): in the order given, none for each not loaded, its failure left out.
 */
export function useNilaiLayar<T, const K extends readonly unknown[]>(
  sumber: readonly SumberLayar<T, K>[],
): readonly (T | undefined)[] {
  const masa = useMasaSesi();
  return useQueries({
    queries: sumber.map((s) => s.untuk(masa)),
    combine: (hasil) => hasil.map((h) => h.data),
  });
}
