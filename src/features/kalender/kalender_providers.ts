import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { KalenderRepository } from './data/kalender_repository';

export const kalenderRepositoryProvider = repositoriFitur((api) => new KalenderRepository(api));

/** One month of the calendar, by its "yyyy-MM" key; the screen and the home card share it. */
export const kalenderProvider = fiturSekolah('kalender', kalenderRepositoryProvider).keluarga(
  'bulan',
  (r, kunci: string, sinyal) => r.bulan(kunci, sinyal),
);
