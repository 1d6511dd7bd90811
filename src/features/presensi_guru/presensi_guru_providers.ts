import { useBerandaGuru } from '@/features/beranda/beranda_providers';
import type { PresensiGuru } from '@/features/beranda/domain/presensi_guru';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { PresensiGuruRepository } from './data/presensi_guru_repository';

export const presensiGuruRepositoryProvider = repositoriFitur(
  (api) => new PresensiGuruRepository(api),
);

/** The teacher's attendance of today as the screens see it; none while the day has not loaded. */
export interface PresensiGuruTampil {
  readonly presensiGuru: PresensiGuru | null;
}

export function usePresensiGuruTampil(): PresensiGuruTampil {
  return { presensiGuru: useBerandaGuru().data?.presensiGuru ?? null };
}
