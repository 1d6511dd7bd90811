import type { IncomingMessage, ServerResponse } from 'node:http';

export const AWALAN_API = '/api/v2';

export const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
} as const;

export function kirimJson(res: ServerResponse, status: number, body: unknown): void {
  // `JSON.stringify(undefined)` gives no text, so an undefined body is sent as an empty one.
  const teks = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(teks);
}

export function kirimTeks(res: ServerResponse, status: number, jenis: string, teks: string): void {
  res.writeHead(status, { ...CORS, 'Content-Type': jenis });
  res.end(teks);
}

export async function bacaIsi(req: IncomingMessage): Promise<Buffer> {
  const potongan: Buffer[] = [];
  for await (const p of req) potongan.push(p as Buffer);
  // Joined as bytes before any decoding, so a character split across two chunks stays whole; no
  // chunks give an empty buffer.
  return Buffer.concat(potongan);
}

/** The error body every failure of the service carries. */
export function galat(
  res: ServerResponse,
  status: number,
  kode: string,
  pesan: string,
  galatKolom?: Record<string, string[]>,
): void {
  kirimJson(res, status, { kode, pesan, ...(galatKolom ? { galat: galatKolom } : {}) });
}
