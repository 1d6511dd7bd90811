import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { RaportRepository } from './data/raport_repository';

export const raportRepositoryProvider = repositoriFitur((api) => new RaportRepository(api));

const raport = fiturSekolah('raport', raportRepositoryProvider);

/** A child's report cards, by its `siswaKelasId`; the guardian's home reads it per child. */
export const daftarRaportProvider = raport.keluarga('daftar', (r, siswaKelasId: number, sinyal) =>
  r.daftar(siswaKelasId, sinyal),
);

/** One report card in full, by its id. */
export const raportProvider = raport.keluarga('tampil', (r, id: number, sinyal) =>
  r.tampil(id, sinyal),
);
