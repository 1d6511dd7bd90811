import type { ReactElement } from 'react';

import { PemindaiKamera } from './pemindai_kamera';
import { penampung } from './penampung';

/** Makes the camera view for a screen, reporting each code read to `onKode`. */
export type BuatPemindai = (onKode: (kode: string) => void) => ReactElement;

export const pemindaiQrProvider = penampung<BuatPemindai>(() => (onKode) => (
  <PemindaiKamera onKode={onKode} />
));
