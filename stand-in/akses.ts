import type { Basis, Pengguna } from './basis';
import { dilarang, tidakAda } from './jawaban';
import type { NamaHak } from './seed';
import { ANAK_WALI } from './seed_izin';
import type { AnakBenih, KelasBenih } from './seed_kelas';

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

/**
 * A child its guardian may see, and staff who may see the child's class; with the class
 * the child is in.
 */
export function anakTerlihat(
  basis: Basis,
  p: Pengguna,
  siswaKelasId: number,
): { kelas: KelasBenih; anak: AnakBenih } {
  for (const kelas of basis.kelas) {
    const anak = kelas.anak.find((a) => a.siswa_kelas_id === siswaKelasId);
    if (!anak) continue;
    const boleh =
      p.saya.peran === 'Wali'
        ? (ANAK_WALI[p.id] ?? []).includes(siswaKelasId)
        : kelas.guru.includes(p.id) || punyaHak(p, 'melihat_semua_kelas');
    if (!boleh) throw dilarang('Anda tidak berhak melihat data anak ini.');
    return { kelas, anak };
  }
  throw tidakAda('Anak tidak ditemukan.');
}
