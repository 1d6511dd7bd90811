import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';

import { PengawasRepository } from './data/pengawas_repository';

export const pengawasRepositoryProvider = repositoriFitur((api) => new PengawasRepository(api));

const pengawas = fiturSekolah('pengawas', pengawasRepositoryProvider);

/** One school's month: `bulan` "yyyy-MM", or none for the current month of the device. */
export interface KunciRincianSekolah {
  readonly bulan: string | null;
  readonly id: number;
}

/** The modules of one school (or of all, `sekolahId` none), by status or all. */
export interface KunciModulBinaan {
  readonly sekolahId: number | null;
  /** "Published", "Draft", or none for every status. */
  readonly status: string | null;
}

/** The home's summary over every supervised school. */
export const ringkasanBinaanProvider = pengawas.sumber('ringkasan', (r, s) => r.ringkasan(s));

export const sekolahBinaanProvider = pengawas.sumber('sekolah', (r, s) => r.sekolah(s));

export const kelengkapanBinaanProvider = pengawas.sumber('kelengkapan', (r, s) => r.kelengkapan(s));

/** The month compared across the schools by its key; none asks for the service's month. */
export const perbandinganBinaanProvider = pengawas.keluarga(
  'perbandingan',
  (r, bulan: string | null, s) => r.perbandingan(bulan, s),
);

// Keyed by the pair's values, so two screens on the same month of a school share one load.
export const rincianSekolahProvider = pengawas.keluarga(
  'rincian',
  (r, { bulan, id }: KunciRincianSekolah, s) => r.rincian(id, bulan ?? kunciBulan(new Date()), s),
  { kunci: ({ bulan, id }) => [bulan, id] },
);

export const modulBinaanProvider = pengawas.keluarga(
  'modul',
  (r, { sekolahId, status }: KunciModulBinaan, s) => r.modul(sekolahId, status, s),
  { kunci: ({ sekolahId, status }) => [sekolahId, status] },
);
