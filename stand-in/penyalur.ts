import type { IncomingHttpHeaders } from 'node:http';

import { punyaHak } from './akses';
import type { Basis } from './basis';
import { belumMasuk, dilarang, GalatLayanan, tidakAda, type Jawaban } from './jawaban';
import { cocok, type Rute } from './rute';

/** One API request, its path without "/api/v2". */
export interface Permintaan {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  kueri: URLSearchParams;
  isi: Buffer;
  json: unknown;
}

function tokenDari(headers: IncomingHttpHeaders): string | null {
  const h = headers.authorization;
  return h?.startsWith('Bearer ') ? h.slice('Bearer '.length) : null;
}

async function jalankan(rute: readonly Rute[], basis: Basis, p: Permintaan): Promise<Jawaban> {
  for (const r of rute) {
    if (r.method !== p.method) continue;
    const param = cocok(r.pola, p.path);
    if (!param) continue;
    const token = tokenDari(p.headers);
    const pengguna = token ? basis.penggunaDariToken(token) : null;
    const { method, headers, kueri, isi, json } = p;
    const dasar = { method, headers, basis, param, kueri, isi, json };
    if (r.terbuka) return r.tangani({ ...dasar, pengguna, token });
    if (!pengguna || !token) throw belumMasuk();
    if (r.hak && !punyaHak(pengguna, r.hak)) throw dilarang();
    return r.tangani({ ...dasar, pengguna, token });
  }
  throw tidakAda();
}

/**
 * Finds the route of a request, lets it through only with a valid token and the right
 * it names, and turns a refusal thrown anywhere on the way into its error body.
 */
export async function salurkan(
  rute: readonly Rute[],
  basis: Basis,
  p: Permintaan,
): Promise<Jawaban> {
  try {
    return await jalankan(rute, basis, p);
  } catch (e) {
    if (e instanceof GalatLayanan) return e.jawaban;
    throw e;
  }
}
