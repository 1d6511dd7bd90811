import { dataSekolah } from '@/core/providers/data_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { WaliRepository } from './data/wali_repository';

export const waliRepositoryProvider = repositoriFitur((api) => new WaliRepository(api));

const _repo = waliRepositoryProvider;

/** The guardian's home; leave requests and announcements invalidate it. */
export function berandaWaliProvider() {
  return dataSekolah({
    fitur: 'wali',
    kunci: ['beranda'],
    repositori: _repo,
    ambil: (repositori, sinyal) => repositori.beranda(sinyal),
    umur: 'selamaDilihat',
  });
}

/** The children linked to the guardian's account, in the service's order. */
export function daftarAnakProvider() {
  return dataSekolah({
    fitur: 'wali',
    kunci: ['anak'],
    repositori: _repo,
    ambil: (repositori, sinyal) => repositori.anak(sinyal),
    umur: 'selamaDilihat',
  });
}

export function profilAnakProvider(id: number) {
  return dataSekolah({
    fitur: 'wali',
    kunci: ['profil', id],
    repositori: _repo,
    ambil: (repositori, sinyal) => repositori.profil(id, sinyal),
    umur: 'selamaDilihat',
  });
}

/** One month of one child, by the month's "yyyy-MM" key. */
export function kehadiranProvider({ bulan, id }: { readonly bulan: string; readonly id: number }) {
  return dataSekolah({
    fitur: 'wali',
    kunci: ['kehadiran', id, bulan],
    repositori: _repo,
    ambil: (repositori, sinyal) => repositori.kehadiran(id, bulan, sinyal),
    umur: 'selamaDilihat',
  });
}

/** One semester of one child's development; none is the service's current semester. */
export function perkembanganProvider({
  id,
  semester,
}: {
  readonly id: number;
  readonly semester: string | null;
}) {
  return dataSekolah({
    fitur: 'wali',
    kunci: ['perkembangan', id, semester],
    repositori: _repo,
    ambil: (repositori, sinyal) => repositori.perkembangan(id, semester, sinyal),
    umur: 'selamaDilihat',
  });
}
