import type { ReactElement } from 'react';

import { malas } from '@/core/rute/layar_malas';

import { penampung } from './penampung';

/**
 * The camera, its permission and the browser's QR decoder come with the first scan, not
 * with the screens that merely offer one.
 */
const PemindaiKamera = malas(() => import('./pemindai_kamera').then((m) => m.PemindaiKamera));

/** Makes the camera view for a screen, reporting each code read to `onKode`. */
export type BuatPemindai = (onKode: (kode: string) => void) => ReactElement;

export const pemindaiQrProvider = penampung<BuatPemindai>(() => (onKode) => (
  <PemindaiKamera onKode={onKode} />
));
