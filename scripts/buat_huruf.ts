/**
 * Writes the fonts the app ships, from the original files in the installed packages:
 * - the icon font: only the glyphs the app and the toolkit name (see ikon_dipakai.ts), as
 *   TrueType for Android and WOFF2 for the browser, with its glyph map for the code;
 * - the text typefaces as WOFF2 for the browser, cut down to the Latin letters and
 *   punctuation that Indonesian text and names use (Android keeps the full TrueType files).
 *
 * Rerun it after naming a new icon: `npx tsx scripts/buat_huruf.ts`. Its output is committed.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { AKAR, GLIF_SUBSET, HURUF_PENUH, bacaGlif, GLIF_PENUH, ikonDipakai } from './ikon_dipakai';

const FOLDER = path.join(AKAR, 'assets/fonts');
export const NAMA_BERKAS_IKON = 'ikon_divodor';

const TEKS = [
  ['bricolage-grotesque/700Bold', 'BricolageGrotesque_700Bold'],
  ['bricolage-grotesque/800ExtraBold', 'BricolageGrotesque_800ExtraBold'],
  ['plus-jakarta-sans/500Medium', 'PlusJakartaSans_500Medium'],
  ['plus-jakarta-sans/600SemiBold', 'PlusJakartaSans_600SemiBold'],
  ['plus-jakarta-sans/700Bold', 'PlusJakartaSans_700Bold'],
  ['plus-jakarta-sans/800ExtraBold', 'PlusJakartaSans_800ExtraBold'],
] as const;

/**
 * Basic Latin and Latin-1 (Indonesian, and names such as "André"), and the typographic
 * punctuation and symbols. A rarer letter still shows, in the system's typeface.
 */
const RENTANG_LATIN: readonly [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

function teksRentang(rentang: readonly [number, number][]): string {
  return rentang
    .flatMap(([dari, sampai]) =>
      Array.from({ length: sampai - dari + 1 }, (_, i) => String.fromCodePoint(dari + i)),
    )
    .join('');
}

async function buatIkon(): Promise<void> {
  const penuh = bacaGlif(GLIF_PENUH);
  const nama = [...ikonDipakai(penuh).keys()].sort();
  const glif = Object.fromEntries(nama.map((n) => [n, penuh[n] ?? 0]));
  const teks = Object.values(glif)
    .map((kode) => String.fromCodePoint(kode))
    .join('');
  const asli = readFileSync(HURUF_PENUH);
  for (const [format, akhiran] of [
    ['truetype', 'ttf'],
    ['woff2', 'woff2'],
  ] as const) {
    const isi = await subsetFont(asli, teks, { targetFormat: format });
    writeFileSync(path.join(FOLDER, `${NAMA_BERKAS_IKON}.${akhiran}`), isi);
    console.log(`${NAMA_BERKAS_IKON}.${akhiran}: ${nama.length} icons, ${isi.length} bytes`);
  }
  writeFileSync(GLIF_SUBSET, JSON.stringify(glif, null, 2) + '\n');
}

async function buatTeks(): Promise<void> {
  const teks = teksRentang(RENTANG_LATIN);
  for (const [paket, nama] of TEKS) {
    const asli = readFileSync(
      path.join(AKAR, 'node_modules/@expo-google-fonts', paket, `${nama}.ttf`),
    );
    const isi = await subsetFont(asli, teks, { targetFormat: 'woff2' });
    writeFileSync(path.join(FOLDER, `${nama}.woff2`), isi);
    console.log(`${nama}.woff2: ${isi.length} bytes (from ${asli.length})`);
  }
}

void (async () => {
  await buatIkon();
  await buatTeks();
})().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
