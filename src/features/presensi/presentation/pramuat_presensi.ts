import type { QueryClient } from '@tanstack/react-query';

import { pramuatData } from '@/core/providers/data_sekolah';

import { kunciPresensi, presensiServerProvider } from '../presensi_providers';

/** The day the attendance page opens on, asked for while the screen's code is on its way. */
export function pramuatPresensi(
  { kelasId, tanggal }: { readonly kelasId: number; readonly tanggal: string | null },
  queryClient: QueryClient,
): () => void {
  return pramuatData(queryClient, presensiServerProvider(kunciPresensi(kelasId, tanggal)));
}
