import { getarkan } from './getarkan';
import type { UmpanBalik } from './umpan_balik';

/** Browsers that can vibrate do; none has a system click to play. */
export const umpanBalikAsli: UmpanBalik = { getar: getarkan, klik() {} };
