import type { QueryClient } from '@tanstack/react-query';

import { pramuatData } from '@/core/providers/data_sekolah';

import { tumbuhKembangAnakProvider } from '../tumbuh_kembang_providers';

/** The child's measurements, asked for while the growth screen's code is on its way. */
export function pramuatTumbuhKembangAnak(
  { id }: { readonly id: number },
  queryClient: QueryClient,
): () => void {
  return pramuatData(queryClient, tumbuhKembangAnakProvider(id));
}
