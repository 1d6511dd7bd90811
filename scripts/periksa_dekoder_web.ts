/**
 * Fails a web build that would show the camera and never read a code: the QR decoder's
 * WebAssembly module must be in the export, named by the bundle, and served as WebAssembly
 * by the stand-in that serves the build.
 *
 * Usage: tsx scripts/periksa_dekoder_web.ts [folder]   (default dist/web), after the export.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { mulaiLayanan } from '../stand-in/server';

const DEKODER = /zxing_reader\.[0-9a-f]+\.wasm$/;
// Every WebAssembly module starts with these four bytes.
const AWAL_WASM = Buffer.from([0, 0x61, 0x73, 0x6d]);

function gagal(pesan: string): never {
  console.error(`QR decoder missing from the web build: ${pesan}`);
  process.exit(1);
}

async function main(): Promise<void> {
  const folder = path.resolve(process.argv[2] ?? 'dist/web');
  const berkas = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((b) => b.split(path.sep).join('/'))
    .find((b) => DEKODER.test(b));
  if (!berkas) gagal(`no zxing_reader.<hash>.wasm under ${folder}`);
  const alamat = `/${berkas}`;
  const js = path.join(folder, '_expo/static/js/web');
  const dinamai = readdirSync(js).some(
    (b) => b.endsWith('.js') && readFileSync(path.join(js, b), 'utf8').includes(alamat),
  );
  if (!dinamai) gagal(`no bundle names ${alamat}`);

  const layanan = await mulaiLayanan({ statis: folder });
  try {
    const jawaban = await fetch(layanan.url + alamat);
    const isi = Buffer.from(await jawaban.arrayBuffer());
    const jenis = jawaban.headers.get('content-type');
    if (!jawaban.ok || jenis !== 'application/wasm' || !isi.subarray(0, 4).equals(AWAL_WASM)) {
      gagal(`${alamat} answered ${jawaban.status} ${jenis ?? ''}, ${isi.length} bytes`);
    }
    console.log(`QR decoder served at ${alamat} (${isi.length} bytes)`);
  } finally {
    await layanan.tutup();
  }
}

void main();
