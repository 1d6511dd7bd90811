import type { KeadaanSesi } from '@/core/providers/sesi_provider';

/**
 * Which routes exist for the session as it stands: none while it loads (the splash stands
 * in for the navigation), only sign-in without a user, and the app itself with one. A
 * location whose route is not there leads to the group's first route, so "/kelas/5" while
 * signed out lands on "/masuk", and "/masuk" or "/splash" with a user on "/beranda".
 */
export type KelompokRute = 'splash' | 'masuk' | 'aplikasi';

export function kelompokRute(sesi: KeadaanSesi): KelompokRute {
  if (sesi.status === 'memuat') return 'splash';
  // A session that failed to start has no user: sign-in is the way back.
  if (sesi.status === 'galat' || sesi.saya === null) return 'masuk';
  return 'aplikasi';
}
