/**
 * Lets the browser fetch the logos of the splash and the sign-in screen early, by the hashed
 * file names the export gave them, instead of only once the bundle has run and drawn them.
 * They ask for a low priority: on a slow line the bundle comes first, since nothing shows
 * before it has run. The fonts are not preloaded for the same reason: the bundle starts
 * them itself as it runs (see src/core/theme/huruf.ts), which measured half a second faster
 * on the slow profile of the benchmark than preloading them beside it.
 *
 * Usage: tsx scripts/pramuat_web.ts [folder]   (default dist/web), before compressing.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The logos as exported, by their path under the build folder. */
const LOGO = /^assets\/assets\/images\/logo(_lambang)?\.[0-9a-f]+\.png$/;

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
    .filter((berkas) => LOGO.test(berkas))
    .map((berkas) => `<link rel="preload" href="/${berkas}" as="image" fetchpriority="low" />`);
  if (tag.length === 0)
    throw new Error('Tidak ada berkas untuk dipramuat: pola tidak cocok dengan ekspor.');
  const html = readFileSync(halaman, 'utf8');
  writeFileSync(
    halaman,
    html.replace('</head>', `\n${tag.map((t) => `    ${t}\n`).join('')}  </head>`),
  );
  console.log(`${tag.length} files preloaded from index.html`);
}

main();
