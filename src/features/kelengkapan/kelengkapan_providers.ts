import { dataSekolah } from '@/core/providers/data_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { KelengkapanRepository } from './data/kelengkapan_repository';

export const kelengkapanRepositoryProvider = repositoriFitur(
  (api) => new KelengkapanRepository(api),
);

/** One class's report-note completeness, by the class id. */
export function kelengkapanKelasProvider(kelasId: number) {
  return dataSekolah({
    fitur: 'kelengkapan',
    kunci: ['kelas', kelasId],
    repositori: kelengkapanRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.kelas(kelasId, sinyal),
    umur: 'selamaDilihat',
  });
}
