import { dataSekolah } from '@/core/providers/data_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { RaportRepository } from './data/raport_repository';

export const raportRepositoryProvider = repositoriFitur((api) => new RaportRepository(api));

/** A child's report cards, by its `siswaKelasId`; the guardian's home reads it per child. */
export function daftarRaportProvider(siswaKelasId: number) {
  return dataSekolah({
    fitur: 'raport',
    kunci: ['daftar', siswaKelasId],
    repositori: raportRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.daftar(siswaKelasId, sinyal),
    umur: 'selamaDilihat',
  });
}

/** One report card in full, by its id. */
export function raportProvider(id: number) {
  return dataSekolah({
    fitur: 'raport',
    kunci: ['tampil', id],
    repositori: raportRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.tampil(id, sinyal),
    umur: 'selamaDilihat',
  });
}
