import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { KelasRepository } from './data/kelas_repository';

export const kelasRepositoryProvider = repositoriFitur((api) => new KelasRepository(api));

/** The children of one class; a list that no screen shows is dropped. */
export const daftarAnakKelasProvider = fiturSekolah('kelas', kelasRepositoryProvider).keluarga(
  'anak',
  (r, kelasId: number, sinyal) => r.anak(kelasId, sinyal),
);
