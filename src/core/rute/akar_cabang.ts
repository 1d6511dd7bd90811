import type { Saya } from '@/features/auth/domain/saya';

/** Which screen is the root of branch 1 ("/kelas") for the signed-in user. */
export type AkarCabangKelas = 'anakTab' | 'sekolahBinaan' | 'guruTab' | 'kelas';
/** Which screen is the root of branch 2 ("/modul"). */
export type AkarCabangModul = 'kelengkapanBinaan' | 'modulSekolah' | 'modul';
/** Which screen is the root of branch 3 ("/buku"). */
export type AkarCabangBuku = 'grafikBinaan' | 'bukuTab';

export function akarCabangKelas(saya: Saya | null): AkarCabangKelas {
  if (saya?.wali) return 'anakTab';
  if (saya?.pengawas) return 'sekolahBinaan';
  if (saya?.hak.memantauSekolah) return 'guruTab';
  return 'kelas';
}

export function akarCabangModul(saya: Saya | null): AkarCabangModul {
  if (saya?.pengawas) return 'kelengkapanBinaan';
  if (saya?.hak.memantauSekolah) return 'modulSekolah';
  return 'modul';
}

export function akarCabangBuku(saya: Saya | null): AkarCabangBuku {
  return saya?.pengawas ? 'grafikBinaan' : 'bukuTab';
}
