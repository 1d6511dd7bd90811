import type { KeadaanSesi } from '@/core/providers/sesi_provider';

/**
 * What the session as it stands shows: the splash while it loads, the sign-in form without
 * a user (drawn without the navigation, at "/masuk" whatever the address was), and the
 * navigation with one. A location whose route the navigator does not have leads to its first
 * route, so "/masuk" or "/splash" with a user lands on "/beranda".
 */
export type KelompokRute = 'splash' | 'masuk' | 'aplikasi';

export function kelompokRute(sesi: KeadaanSesi): KelompokRute {
  if (sesi.status === 'memuat') return 'splash';
  // A session that failed to start has no user: sign-in is the way back.
  if (sesi.status === 'galat' || sesi.saya === null) return 'masuk';
  return 'aplikasi';
}
