import type { Basis, Pengguna } from './basis';
import { dilarang, tidakAda } from './jawaban';
import type { NamaHak } from './seed';
import type { KelasBenih } from './seed_kelas';

export function punyaHak(p: Pengguna, hak: NamaHak): boolean {
  return p.saya.hak[hak];
}

/** A class its teachers may see, and whoever may see every class of the school. */
export function kelasTerlihat(basis: Basis, p: Pengguna, id: string): KelasBenih {
  const kelas = basis.kelas.find((k) => String(k.id) === id);
  if (!kelas) throw tidakAda('Kelas tidak ditemukan.');
  if (!kelas.guru.includes(p.id) && !punyaHak(p, 'melihat_semua_kelas')) {
    throw dilarang('Anda tidak mengampu kelas ini.');
  }
  return kelas;
}
