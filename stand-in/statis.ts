import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

const JENIS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

export type Pengodean = 'br' | 'gzip';

/** The precompressed copies the build writes beside a file, best first. */
const AKHIRAN: Record<Pengodean, string> = { br: '.br', gzip: '.gz' };
const URUTAN: readonly Pengodean[] = ['br', 'gzip'];

/**
 * The encoding to send, of those on disk, for an `Accept-Encoding` header: the highest
 * q-value wins and brotli wins a tie. No header, or one that accepts none of them, means
 * the file as it is (identity is always acceptable for a static file).
 */
export function pilihPengodean(
  terima: string | undefined,
  tersedia: readonly Pengodean[],
): Pengodean | null {
  if (!terima) return null;
  const bobot = new Map<string, number>();
  for (const bagian of terima.split(',')) {
    const [nama = '', ...param] = bagian.trim().toLowerCase().split(';');
    const q = param.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const nilai = q === undefined ? 1 : Number(q.slice(2));
    if (nama) bobot.set(nama, Number.isFinite(nilai) ? nilai : 0);
  }
  let terbaik: Pengodean | null = null;
  let bobotTerbaik = 0;
  for (const p of URUTAN) {
    if (!tersedia.includes(p)) continue;
    const q = bobot.get(p) ?? bobot.get('*') ?? 0;
    if (q > bobotTerbaik) {
      terbaik = p;
      bobotTerbaik = q;
    }
  }
  return terbaik;
}

/** Build output whose name carries its content hash never changes under that name. */
const BERHASH = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/;

async function ukuranBerkas(berkas: string): Promise<number | null> {
  const info = await stat(berkas).catch(() => null);
  return info?.isFile() ? info.size : null;
}

/** Serves the web build; any unknown path gets index.html, so app routes load directly. */
export async function kirimStatis(
  akar: string,
  urlPath: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const akarPenuh = path.resolve(akar);
  let berkas = path.resolve(akarPenuh, '.' + decodeURIComponent(urlPath));
  // Never serve anything outside the build folder.
  if (berkas !== akarPenuh && !berkas.startsWith(akarPenuh + path.sep)) berkas = akarPenuh;
  let ukuran = await ukuranBerkas(berkas);
  if (ukuran === null) {
    berkas = path.join(akarPenuh, 'index.html');
    ukuran = await ukuranBerkas(berkas);
  }
  if (ukuran === null) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
    return;
  }
  const ada: Pengodean[] = [];
  const ukuranSalinan = new Map<Pengodean, number>();
  for (const p of URUTAN) {
    const u = await ukuranBerkas(berkas + AKHIRAN[p]);
    if (u !== null) {
      ada.push(p);
      ukuranSalinan.set(p, u);
    }
  }
  const pengodean = pilihPengodean(req.headers['accept-encoding'], ada);
  const kepala: Record<string, string | number> = {
    'Content-Type': JENIS[path.extname(berkas)] ?? 'application/octet-stream',
    'Cache-Control': BERHASH.test(path.basename(berkas))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
  // A cache in between must not hand the brotli copy to a browser that only asked for gzip.
  if (ada.length > 0) kepala.Vary = 'Accept-Encoding';
  if (pengodean) kepala['Content-Encoding'] = pengodean;
  const dikirim = pengodean ? berkas + AKHIRAN[pengodean] : berkas;
  kepala['Content-Length'] = (pengodean && ukuranSalinan.get(pengodean)) || ukuran;
  res.writeHead(200, kepala);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(dikirim).pipe(res);
}
