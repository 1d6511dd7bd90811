import createIconSet from '@expo/vector-icons/createIconSet';

import { BERKAS_IKON } from './ikon_berkas';
import glif from './ikon_glif.json';

/**
 * The app's one icon set: the Material Community glyphs that the app and the toolkit name,
 * cut from the full font by scripts/buat_huruf.ts. The bundler hands this module to every
 * import of the full set (see metro.config.js), so no screen pulls in the 1.3 MB original.
 */
const IkonMaterial = createIconSet(glif, 'DivodorIkon', BERKAS_IKON);

export default IkonMaterial;
