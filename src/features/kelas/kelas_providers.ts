import { dataSekolah } from '@/core/providers/data_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { KelasRepository } from './data/kelas_repository';

export const kelasRepositoryProvider = repositoriFitur((api) => new KelasRepository(api));

/** The children of one class; a list that no screen shows is dropped. */
export function daftarAnakKelasProvider(kelasId: number) {
  return dataSekolah({
    fitur: 'kelas',
    kunci: ['anak', kelasId],
    repositori: kelasRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.anak(kelasId, sinyal),
    umur: 'selamaDilihat',
  });
}
