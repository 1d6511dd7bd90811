import type { Saya } from '@/features/auth/domain/saya';

/** Whose home the home branch shows. */
export type JenisBeranda = 'kosong' | 'wali' | 'pengawas' | 'kepala' | 'guru';

/**
 * The home of the signed-in user: the role decides first (compared exactly as the service
 * writes it), so a supervisor who also monitors a school gets the supervisor's home.
 */
export function pilihBeranda(saya: Saya | null): JenisBeranda {
  if (!saya) return 'kosong';
  if (saya.wali) return 'wali';
  if (saya.pengawas) return 'pengawas';
  if (saya.hak.memantauSekolah) return 'kepala';
  return 'guru';
}
