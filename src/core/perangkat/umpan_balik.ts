import { umpanBalikAsli } from './umpan_balik_asli';
import { penampung } from './penampung';

/** How hard a haptic impact is felt: a plain confirmation, or a refusal. */
export type KekuatanGetar = 'sedang' | 'kuat';

/** What the hand and the ear get when a code is read. */
export interface UmpanBalik {
  getar(kekuatan: KekuatanGetar): void;
  /** The system's own click, where the device has one. */
  klik(): void;
}

export const umpanBalikProvider = penampung<UmpanBalik>(() => umpanBalikAsli);
