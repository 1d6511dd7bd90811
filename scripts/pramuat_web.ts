/**
 * Lets the browser fetch what the first screen needs while the JavaScript still downloads:
 * the two logos and the fonts, named by the hashed file names the export gave them. Without
 * this, each request would only start once the bundle has run and asked for it.
 *
 * Usage: tsx scripts/pramuat_web.ts [folder]   (default dist/web), before compressing.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Exported files, by their path under the build folder, that the splash and sign-in draw. */
const DIPRAMUAT: readonly { pola: RegExp; tag: (href: string) => string }[] = [
  {
    pola: /^assets\/assets\/images\/logo(_lambang)?\.[0-9a-f]+\.png$/,
    tag: (href) => `<link rel="preload" href="${href}" as="image" />`,
  },
  {
    pola: /^assets\/assets\/fonts\/[A-Za-z0-9_]+\.[0-9a-f]+\.woff2$/,
    // Fonts are always fetched in CORS mode; a preload in another mode would be fetched twice.
    tag: (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
  },
];

function* semuaBerkas(folder: string, akar = folder): Generator<string> {
  for (const nama of readdirSync(folder)) {
    const penuh = path.join(folder, nama);
    if (statSync(penuh).isDirectory()) yield* semuaBerkas(penuh, akar);
    else yield path.relative(akar, penuh).split(path.sep).join('/');
  }
}

function main(): void {
  const folder = path.resolve(process.argv[2] ?? 'dist/web');
  const halaman = path.join(folder, 'index.html');
  const tag = [...semuaBerkas(folder)]
    .sort()
    .flatMap((berkas) =>
      DIPRAMUAT.filter((d) => d.pola.test(berkas)).map((d) => d.tag(`/${berkas}`)),
    );
  if (tag.length === 0)
    throw new Error('Tidak ada berkas untuk dipramuat: pola tidak cocok dengan ekspor.');
  const html = readFileSync(halaman, 'utf8');
  writeFileSync(halaman, html.replace('</head>', `${tag.map((t) => `  ${t}\n`).join('')}</head>`));
  console.log(`${tag.length} files preloaded from index.html`);
}

main();
