/*
 * Wires the completeness repository to the API client and offers one query per class id, passing
 * on the abort signal so that a cancelled load can stop its request.
 */
import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { KelengkapanRepository } from './data/kelengkapan_repository';

export const kelengkapanRepositoryProvider = repositoriFitur(
  (api) => new KelengkapanRepository(api),
);

/** One class's report-note completeness, by the class id. */
export const kelengkapanKelasProvider = fiturSekolah(
  'kelengkapan',
  kelengkapanRepositoryProvider,
).keluarga('kelas', (r, kelasId: number, sinyal) => r.kelas(kelasId, sinyal));
