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

/**
 * What a code read gives the hand and the ear: a medium impact and the click when it was
 * taken, a strong impact when refused. The feedback is a courtesy: a device that can't
 * give it must not cost the result.
 */
export function umpanBalikKode(diterima: boolean): void {
  try {
    const umpanBalik = umpanBalikProvider.baca();
    if (diterima) {
      umpanBalik.getar('sedang');
      umpanBalik.klik();
    } else {
      umpanBalik.getar('kuat');
    }
  } catch {
    // nothing to tell the user: the screen shows the result
  }
}
