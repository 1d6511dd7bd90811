/**
 * The icon names the app can draw: every string literal in the app's own sources and in the
 * toolkit's components that names a glyph of the full Material Community set. Icon names
 * reach the screens through props, ternaries, typed unions and tables; matching literals
 * wherever they stand misses none of those ways, and the few ordinary words that happen to
 * be glyph names too ("wrap", "android") cost a few hundred bytes of font.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const AKAR = path.join(__dirname, '..');
export const GLIF_PENUH = path.join(
  AKAR,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
export const HURUF_PENUH = path.join(
  AKAR,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
/** The subset's glyph map, written by scripts/buat_huruf.ts and read by the app. */
export const GLIF_SUBSET = path.join(AKAR, 'src/core/ui/ikon_glif.json');

/** Where icon names are written: the app's sources (not its tests), the toolkit's and its date pickers'. */
const SUMBER: readonly { folder: string; berkas: RegExp }[] = [
  { folder: path.join(AKAR, 'src'), berkas: /(?<!\.test)\.tsx?$/ },
  { folder: path.join(AKAR, 'node_modules/react-native-paper/lib/module'), berkas: /\.js$/ },
  { folder: path.join(AKAR, 'node_modules/react-native-paper-dates/lib/module'), berkas: /\.js$/ },
];

function* semuaBerkas(folder: string, pola: RegExp): Generator<string> {
  for (const nama of readdirSync(folder)) {
    const penuh = path.join(folder, nama);
    if (statSync(penuh).isDirectory()) yield* semuaBerkas(penuh, pola);
    else if (pola.test(nama)) yield penuh;
  }
}

export type PetaGlif = Record<string, number>;

export function bacaGlif(berkas: string): PetaGlif {
  return JSON.parse(readFileSync(berkas, 'utf8')) as PetaGlif;
}

/** The glyph names among the string literals of `teks`. */
export function namaDalam(teks: string, glif: PetaGlif): string[] {
  return [...teks.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)]
    .map((m) => m[1] ?? '')
    .filter((nama) => Object.hasOwn(glif, nama));
}

/** Each icon name used, with the first file that names it. */
export function ikonDipakai(glif: PetaGlif = bacaGlif(GLIF_PENUH)): Map<string, string> {
  const hasil = new Map<string, string>();
  for (const { folder, berkas: pola } of SUMBER) {
    for (const berkas of semuaBerkas(folder, pola)) {
      for (const nama of namaDalam(readFileSync(berkas, 'utf8'), glif)) {
        if (!hasil.has(nama)) hasil.set(nama, path.relative(AKAR, berkas));
      }
    }
  }
  return hasil;
}
