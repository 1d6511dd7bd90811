/**
 * Takes the shared bundle of the screens loaded on demand out of the web page's first load:
 * its script tag becomes a meta tag that names it, and the app fetches it before the first
 * such screen (src/core/rute/bundel_bersama.web.ts). The first load then holds only what
 * the splash and sign-in need, however much code later screens come to share.
 *
 * Usage: tsx scripts/bundel_bersama_web.ts [folder]   (default dist/web), before compressing.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { META_BUNDEL_BERSAMA } from '../src/core/rute/bundel_bersama.web';

const TAG_BERSAMA =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

function main(): void {
  const halaman = path.join(path.resolve(process.argv[2] ?? 'dist/web'), 'index.html');
  const html = readFileSync(halaman, 'utf8');
  const cocok = TAG_BERSAMA.exec(html);
  if (!cocok) {
    console.log('no shared bundle in index.html');
    return;
  }
  writeFileSync(
    halaman,
    html.replace(cocok[0], `<meta name="${META_BUNDEL_BERSAMA}" content="${cocok[1]}" />`),
  );
  console.log(`shared bundle ${cocok[1]} fetched on demand`);
}

main();
