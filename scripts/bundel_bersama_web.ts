/**
 * Takes the shared bundle of the screens loaded on demand out of the web page's first load:
 * its script tag becomes a meta tag that names it, and the app fetches it before the first
 * such screen (src/core/rute/bundel_bersama.web.ts). The first load then holds only what
 * the splash and sign-in need, however much code later screens come to share. The bundles
 * loaded on demand that need nothing of it (a library fetched on first use, say) are named
 * in a second meta tag: they are fetched without it.
 *
 * Usage: tsx scripts/bundel_bersama_web.ts [folder]   (default dist/web), before compressing.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { META_BEBAS_BERSAMA, META_BUNDEL_BERSAMA } from '../src/core/rute/bundel_bersama.web';

import { bebasDariBersama, modulBundel } from './modul_bundel';

const TAG_BERSAMA =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

const FOLDER_JS = '/_expo/static/js/web/';

/** The bundles besides those of the page that need none of the shared bundle's modules. */
function bundelBebas(folder: string, html: string, bersama: string): string[] {
  const baca = (src: string) => readFileSync(path.join(folder, src), 'utf8');
  const idBersama = new Set((modulBundel(baca(bersama)) ?? []).map((m) => m.id));
  if (idBersama.size === 0) return [];
  return readdirSync(path.join(folder, FOLDER_JS))
    .filter((nama) => nama.endsWith('.js'))
    .map((nama) => FOLDER_JS + nama)
    .filter((src) => src !== bersama && !html.includes(`"${src}"`))
    .filter((src) => bebasDariBersama(baca(src), idBersama));
}

function main(): void {
  const folder = path.resolve(process.argv[2] ?? 'dist/web');
  const halaman = path.join(folder, 'index.html');
  const html = readFileSync(halaman, 'utf8');
  const cocok = TAG_BERSAMA.exec(html);
  if (!cocok) {
    console.log('no shared bundle in index.html');
    return;
  }
  const [tag, bersama = ''] = cocok;
  const bebas = bundelBebas(folder, html, bersama);
  writeFileSync(
    halaman,
    html.replace(
      tag,
      `<meta name="${META_BUNDEL_BERSAMA}" content="${bersama}" />` +
        `<meta name="${META_BEBAS_BERSAMA}" content="${bebas.join(' ')}" />`,
    ),
  );
  console.log(`shared bundle ${bersama} fetched on demand, not for ${bebas.length} bundles`);
}

main();
