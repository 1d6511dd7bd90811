/**
 * Writes a brotli and a gzip copy beside every text file of the web build, so that any
 * static host (and the stand-in) can send them as they are, without compressing per request.
 * A copy that would save little is left out: the server then sends the file itself.
 *
 * Usage: tsx scripts/mampatkan_web.ts [folder]   (default dist/web)
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const DAPAT_DIMAMPATKAN = new Set([
  '.js',
  '.html',
  '.json',
  '.css',
  '.svg',
  '.ttf',
  '.ico',
  '.wasm',
  '.map',
  '.txt',
]);
/** Below this share of the original, a compressed copy is worth a second request path. */
const HEMAT_MINIMAL = 0.9;

function* semuaBerkas(folder: string): Generator<string> {
  for (const nama of readdirSync(folder)) {
    const penuh = path.join(folder, nama);
    if (statSync(penuh).isDirectory()) yield* semuaBerkas(penuh);
    else yield penuh;
  }
}

function tulisJikaHemat(tujuan: string, isi: Buffer, asli: number): number {
  if (isi.length > asli * HEMAT_MINIMAL) return 0;
  writeFileSync(tujuan, isi);
  return 1;
}

function main(): void {
  const folder = path.resolve(process.argv[2] ?? 'dist/web');
  let ditulis = 0;
  for (const berkas of semuaBerkas(folder)) {
    if (!DAPAT_DIMAMPATKAN.has(path.extname(berkas))) continue;
    const isi = readFileSync(berkas);
    const br = brotliCompressSync(isi, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: isi.length,
      },
    });
    ditulis += tulisJikaHemat(berkas + '.br', br, isi.length);
    ditulis += tulisJikaHemat(berkas + '.gz', gzipSync(isi, { level: 9 }), isi.length);
  }
  console.log(`${ditulis} compressed copies written in ${path.relative(process.cwd(), folder)}`);
}

main();
