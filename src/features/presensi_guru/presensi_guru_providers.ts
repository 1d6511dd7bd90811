import { repositoriFitur } from '@/core/providers/inti_providers';

import { PresensiGuruRepository } from './data/presensi_guru_repository';

export const presensiGuruRepositoryProvider = repositoriFitur(
  (api) => new PresensiGuruRepository(api),
);
