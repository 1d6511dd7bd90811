import { Vibration } from 'react-native';

import type { KekuatanGetar } from './umpan_balik';

const LAMA_GETAR_MS: Readonly<Record<KekuatanGetar, number>> = { sedang: 20, kuat: 60 };

/** A short buzz for a confirmation, a longer one for a refusal; nothing where none is built in. */
export function getarkan(kekuatan: KekuatanGetar): void {
  Vibration.vibrate(LAMA_GETAR_MS[kekuatan]);
}
