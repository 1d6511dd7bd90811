import type { Saya } from '@/features/auth/domain/saya';

/** Which screen is the root of branch 1 ("/kelas") for the signed-in user. */
export type AkarCabangKelas = 'anakTab' | 'sekolahBinaan' | 'guruTab' | 'kelas';

export function akarCabangKelas(saya: Saya | null): AkarCabangKelas {
  if (saya?.wali) return 'anakTab';
  if (saya?.pengawas) return 'sekolahBinaan';
  if (saya?.hak.memantauSekolah) return 'guruTab';
  return 'kelas';
}
