import BricolageGrotesque_700Bold from '../../../assets/fonts/BricolageGrotesque_700Bold.woff2';
import BricolageGrotesque_800ExtraBold from '../../../assets/fonts/BricolageGrotesque_800ExtraBold.woff2';
import PlusJakartaSans_500Medium from '../../../assets/fonts/PlusJakartaSans_500Medium.woff2';
import PlusJakartaSans_600SemiBold from '../../../assets/fonts/PlusJakartaSans_600SemiBold.woff2';
import PlusJakartaSans_700Bold from '../../../assets/fonts/PlusJakartaSans_700Bold.woff2';
import PlusJakartaSans_800ExtraBold from '../../../assets/fonts/PlusJakartaSans_800ExtraBold.woff2';

import type { NamaBerkasHuruf } from './huruf_berkas';

/**
 * In the browser, WOFF2 files cut to the Latin letters (scripts/buat_huruf.ts): a fifth of
 * the TrueType size, and the first screen waits for them.
 */
export const BERKAS_HURUF = {
  BricolageGrotesque_700Bold,
  BricolageGrotesque_800ExtraBold,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
} satisfies Record<NamaBerkasHuruf, string>;
