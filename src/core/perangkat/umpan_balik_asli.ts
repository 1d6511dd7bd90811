import { TurboModuleRegistry, type TurboModule } from 'react-native';

import { getarkan } from './getarkan';
import type { UmpanBalik } from './umpan_balik';

/** The module behind the click of Android's touchables; it plays the system click sound. */
interface ModulBunyiSentuh extends TurboModule {
  playTouchSound(): void;
}

export const umpanBalikAsli: UmpanBalik = {
  getar: getarkan,
  klik() {
    // It follows the system's touch-sound setting, as every other click does.
    TurboModuleRegistry.get<ModulBunyiSentuh>('SoundManager')?.playTouchSound();
  },
};
