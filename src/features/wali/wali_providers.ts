import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { WaliRepository } from './data/wali_repository';

export const waliRepositoryProvider = repositoriFitur((api) => new WaliRepository(api));

const wali = fiturSekolah('wali', waliRepositoryProvider);

/** The guardian's home; leave requests and announcements invalidate it. */
export const berandaWaliProvider = wali.sumber('beranda', (r, sinyal) => r.beranda(sinyal));

/** The children linked to the guardian's account, in the service's order. */
export const daftarAnakProvider = wali.sumber('anak', (r, sinyal) => r.anak(sinyal));

export const profilAnakProvider = wali.keluarga('profil', (r, id: number, sinyal) =>
  r.profil(id, sinyal),
);

/** One month of one child, by the month's "yyyy-MM" key. */
export const kehadiranProvider = wali.keluarga(
  'kehadiran',
  (r, { bulan, id }: { readonly bulan: string; readonly id: number }, sinyal) =>
    r.kehadiran(id, bulan, sinyal),
  { kunci: ({ bulan, id }) => [id, bulan] },
);

/** One semester of one child's development; none is the service's current semester. */
export const perkembanganProvider = wali.keluarga(
  'perkembangan',
  (r, { id, semester }: { readonly id: number; readonly semester: string | null }, sinyal) =>
    r.perkembangan(id, semester, sinyal),
  { kunci: ({ id, semester }) => [id, semester] },
);
