import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import type { ServerResponse } from 'node:http';

const JENIS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

/** Serves the web build; any unknown path gets index.html, so app routes load directly. */
export async function kirimStatis(
  akar: string,
  urlPath: string,
  res: ServerResponse,
): Promise<void> {
  const akarPenuh = path.resolve(akar);
  let berkas = path.resolve(akarPenuh, '.' + decodeURIComponent(urlPath));
  // Never serve anything outside the build folder.
  if (berkas !== akarPenuh && !berkas.startsWith(akarPenuh + path.sep)) berkas = akarPenuh;
  const info = await stat(berkas).catch(() => null);
  if (!info || info.isDirectory()) berkas = path.join(akarPenuh, 'index.html');
  const jenis = JENIS[path.extname(berkas)] ?? 'application/octet-stream';
  const cache = berkas.includes(`${path.sep}_expo${path.sep}`)
    ? 'max-age=31536000, immutable'
    : 'no-cache';
  res.writeHead(200, { 'Content-Type': jenis, 'Cache-Control': cache });
  createReadStream(berkas).pipe(res);
}
