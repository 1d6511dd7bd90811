import type { QueryClient } from '@tanstack/react-query';

import { pramuatData } from '@/core/providers/data_sekolah';
import { kegiatanProvider, penilaianKegiatanProvider } from '@/features/modul/modul_providers';

/** The activity and its records, asked for while the assessing screen's code is on its way. */
export function pramuatNilai(
  { id }: { readonly id: number },
  queryClient: QueryClient,
): () => void {
  const lepas = [
    pramuatData(queryClient, kegiatanProvider(id)),
    pramuatData(queryClient, penilaianKegiatanProvider(id)),
  ];
  return () => lepas.forEach((l) => l());
}
