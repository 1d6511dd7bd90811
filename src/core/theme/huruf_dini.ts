import { BERKAS_IKON } from '@/core/ui/ikon_berkas';

import { ambilHurufDini } from './ambil_huruf_dini';
import { BERKAS_HURUF, type NamaBerkasHuruf } from './huruf_berkas';

/** The weights the sign-in form is drawn in; with the icon font, all the type it waits for. */
export const HURUF_MASUK = [
  'PlusJakartaSans_500Medium',
  'PlusJakartaSans_700Bold',
  'PlusJakartaSans_800ExtraBold',
] as const satisfies readonly NamaBerkasHuruf[];

/*
 * The entry imports this module before any other, so that in the browser the form's fonts
 * are on their way the moment the bundle starts to run, while the line is free: the font
 * loader gets to them only once the libraries before it have been evaluated, most of a
 * second on a slow phone, and the form then waited for the files after everything else was
 * ready. (Asked for from the page itself, they would share the line with the bundle, which
 * then arrives later.) It needs nothing but the files' addresses.
 */
ambilHurufDini([BERKAS_IKON, ...HURUF_MASUK.map((nama) => BERKAS_HURUF[nama])]);
