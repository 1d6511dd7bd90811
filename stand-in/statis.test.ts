/*
 * Checks which precompressed copy is chosen, and which headers and bytes the static server then
 * sends. The choice is tested directly as a function; the rest goes through a running service over
 * a small build written to a temporary folder. Only the script has compressed copies there, so the
 * page and the image show the plain case.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { mulaiLayanan, type LayananTiruan } from './server';
import { pilihPengodean } from './statis';

/**
 * 4000 bytes of repeated text, so the compressed copies differ clearly in length from the
 * original.
 */
const JS = 'console.log("halo");'.repeat(200);
/**
 * The 20 hex digits before the extension meet the minimum of 16 that marks a name as hashed.
 */
const NAMA_JS = '/_expo/static/js/web/index-0123456789abcdef0123.js';

interface Jawaban {
  status: number;
  kepala: Record<string, string | string[] | undefined>;
  isi: Buffer;
}

/** A raw request, so that no client decodes the body or adds an Accept-Encoding of its own. */
function ambil(url: string, kepala: Record<string, string>): Promise<Jawaban> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: kepala }, (res) => {
      const potongan: Buffer[] = [];
      res.on('data', (p: Buffer) => potongan.push(p));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, kepala: res.headers, isi: Buffer.concat(potongan) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

let folder: string;
let layanan: LayananTiruan;
beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'statis-'));
  const js = path.join(folder, NAMA_JS);
  mkdirSync(path.dirname(js), { recursive: true });
  writeFileSync(js, JS);
  writeFileSync(js + '.br', brotliCompressSync(JS));
  writeFileSync(js + '.gz', gzipSync(JS));
  writeFileSync(path.join(folder, 'index.html'), '<html lang="id"></html>');
  writeFileSync(path.join(folder, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  layanan = await mulaiLayanan({ statis: folder });
});
// The service stops before its folder is removed, so no request can find the files gone.
afterAll(async () => {
  await layanan.tutup();
  rmSync(folder, { recursive: true, force: true });
});

describe('encoding choice', () => {
  // With equal weights br wins by order. In '*;q=0.3, br;q=0' the entry for br itself overrides
  // the star, leaving br at 0 and gzip at 0.3. Names are compared without regard to case.
  it.each([
    [undefined, null],
    ['', null],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0.3, br;q=0', 'gzip'],
    ['identity', null],
    ['deflate, GZIP;q=0.1', 'gzip'],
  ] as const)('Accept-Encoding %p gives %p', (terima, hasil) => {
    expect(pilihPengodean(terima, ['br', 'gzip'])).toBe(hasil);
  });

  it('only offers the copies that are on disk', () => {
    expect(pilihPengodean('br, gzip', ['gzip'])).toBe('gzip');
    expect(pilihPengodean('br', [])).toBeNull();
  });
});

describe('the static server', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)('sends the copy for %p with its encoding', async (terima, pengodean, buka) => {
    const j = await ambil(layanan.url + NAMA_JS, { 'Accept-Encoding': terima });
    expect(j.status).toBe(200);
    expect(j.kepala['content-encoding']).toBe(pengodean);
    expect(j.kepala.vary).toBe('Accept-Encoding');
    // The length has to be that of the compressed copy, not the 4000 bytes of the script.
    expect(Number(j.kepala['content-length'])).toBe(j.isi.length);
    expect(buka(j.isi).toString()).toBe(JS);
  });

  it('sends the file as it is without Accept-Encoding, still varying by it', async () => {
    // Vary depends on whether copies exist on disk, not on what this request asked for.
    const j = await ambil(layanan.url + NAMA_JS, {});
    expect(j.kepala['content-encoding']).toBeUndefined();
    expect(j.kepala.vary).toBe('Accept-Encoding');
    expect(j.isi.toString()).toBe(JS);
    expect(j.kepala['content-type']).toMatch(/^text\/javascript/);
  });

  // The script is sent as its br copy here, yet the cache rule looks at the original name. '/' and
  // '/kelas/3' both end at index.html, whose name has no hash.
  it.each([
    [NAMA_JS, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/kelas/3', 'no-cache'],
    ['/logo.png', 'no-cache'],
  ])('caches %s with %p', async (jalur, cache) => {
    const j = await ambil(layanan.url + jalur, { 'Accept-Encoding': 'br' });
    expect(j.kepala['cache-control']).toBe(cache);
  });

  it('answers an unknown path with the page, and never leaves the build folder', async () => {
    // The encoded slashes keep the URL parser from resolving the dots. Once decoded, the path
    // points outside the folder and is replaced by the folder itself, which is not a file, so
    // index.html is sent.
    for (const jalur of ['/kelas/3', '/..%2f..%2fetc%2fpasswd']) {
      const j = await ambil(layanan.url + jalur, {});
      expect(j.isi.toString()).toBe('<html lang="id"></html>');
    }
  });
});
