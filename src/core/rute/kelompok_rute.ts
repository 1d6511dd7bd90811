import type { KeadaanSesi } from '@/core/providers/sesi_provider';

/**
 * Which routes exist for the session as it stands: only the splash while it loads, only
 * sign-in without a user, and the app itself with one. Every other location leads to the
 * one route the group has, so "/kelas/5" while signed out lands on "/masuk", and
 * "/masuk" or "/splash" with a user on "/beranda".
 */
export type KelompokRute = 'splash' | 'masuk' | 'aplikasi';

export function kelompokRute(sesi: KeadaanSesi): KelompokRute {
  if (sesi.status === 'memuat') return 'splash';
  // A session that failed to start has no user: sign-in is the way back.
  if (sesi.status === 'galat' || sesi.saya === null) return 'masuk';
  return 'aplikasi';
}
