import { dataSekolah } from '@/core/providers/data_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { KalenderRepository } from './data/kalender_repository';

export const kalenderRepositoryProvider = repositoriFitur((api) => new KalenderRepository(api));

/** One month of the calendar, by its "yyyy-MM" key; the screen and the home card share it. */
export function kalenderProvider(kunci: string) {
  return dataSekolah({
    fitur: 'kalender',
    kunci: ['bulan', kunci],
    repositori: kalenderRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.bulan(kunci, sinyal),
    umur: 'selamaDilihat',
  });
}
