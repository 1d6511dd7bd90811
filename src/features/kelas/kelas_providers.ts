import { queryOptions } from '@tanstack/react-query';

import { perluRepositori, repositoriFitur, sesiProvider } from '@/core/providers/inti_providers';

import { KelasRepository } from './data/kelas_repository';

export const kelasRepositoryProvider = repositoriFitur((api) => new KelasRepository(api));

/** A list that no screen shows is dropped; opening it again loads it afresh. */
const UMUR_TANPA_PENGAMAT_MS = 0;

/** The children of one class. */
export function daftarAnakKelasProvider(kelasId: number) {
  return queryOptions({
    queryKey: ['kelas', sesiProvider().saya?.id ?? null, 'anak', kelasId] as const,
    queryFn: () => perluRepositori(kelasRepositoryProvider()).anak(kelasId),
    meta: { dataSekolah: true },
    gcTime: UMUR_TANPA_PENGAMAT_MS,
  });
}
