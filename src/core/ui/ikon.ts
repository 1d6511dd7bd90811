import glif from './ikon_glif.json';

/** An icon of the app's set; a name outside it fails the type check instead of drawing a box. */
export type NamaIkon = keyof typeof glif;

/** True when `nama` is in the app's set (the toolkit passes its icon names as plain text). */
export function adaIkon(nama: string): nama is NamaIkon {
  return Object.hasOwn(glif, nama);
}
