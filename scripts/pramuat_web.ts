/**
 * Lets the browser fetch the logo of the sign-in screen early, by the hashed file name the
 * export gave it, instead of only once the bundle has run and drawn it. It asks for a low
 * priority: on a slow line the bundle comes first, since nothing shows before it has run.
 * The splash's own logo is not among them: a first visit, the one without a cache, goes to
 * the sign-in form, and the splash is seen again only with a session, when the logo is in
 * the cache already (its hashed name is cached for long); preloaded, it took the line from
 * the bundle for nothing. The fonts are not preloaded for the same reason: the bundle starts
 * them itself as it runs (see src/core/theme/huruf.ts), which measured half a second faster
 * on the slow profile of the benchmark than preloading them beside it.
 *
 * Usage: tsx scripts/pramuat_web.ts [folder]   (default dist/web), before compressing.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The sign-in logo as exported, by its path under the build folder. */
const LOGO = /^assets\/assets\/images\/logo\.[0-9a-f]+\.png$/;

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
