import type { IncomingHttpHeaders } from 'node:http';

import type { Basis, Pengguna } from './basis';
import type { Jawaban } from './jawaban';
import type { NamaHak } from './seed';

export interface Konteks {
  method: string;
  headers: IncomingHttpHeaders;
  basis: Basis;
  param: Record<string, string>;
  kueri: URLSearchParams;
  /** The raw request body. */
  isi: Buffer;
  /** The body decoded as JSON, or null. */
  json: unknown;
  /** The signed-in user; routes that are not `terbuka` only ever see a valid one. */
  pengguna: Pengguna;
  token: string;
}

export interface KonteksTerbuka extends Omit<Konteks, 'pengguna' | 'token'> {
  pengguna: Pengguna | null;
  token: string | null;
}

interface RuteDasar {
  method: string;
  /** A path under "/api/v2" with ":name" parameters. */
  pola: string;
}

/** A route for signed-in users: a request without a valid token gets 401 before it. */
export interface RuteMasuk extends RuteDasar {
  terbuka?: false;
  /** The right the user must hold; without it the request gets 403 before the route. */
  hak?: NamaHak;
  tangani(k: Konteks): Jawaban | Promise<Jawaban>;
}

/** A route anyone may call, such as the sign-in itself. */
export interface RuteTerbuka extends RuteDasar {
  terbuka: true;
  tangani(k: KonteksTerbuka): Jawaban | Promise<Jawaban>;
}

export type Rute = RuteMasuk | RuteTerbuka;

export function cocok(pola: string, path: string): Record<string, string> | null {
  const a = pola.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return null;
  const param: Record<string, string> = {};
  for (const [i, bagian] of a.entries()) {
    const isi = b[i] ?? '';
    if (bagian.startsWith(':')) param[bagian.slice(1)] = decodeURIComponent(isi);
    else if (bagian !== isi) return null;
  }
  return param;
}

/** `ruteMasuk('GET', '/saya', tangani)`, or with a right: `ruteMasuk(m, pola, { hak }, tangani)`. */
export function ruteMasuk(
  method: string,
  pola: string,
  ...sisa: [RuteMasuk['tangani']] | [{ hak: NamaHak }, RuteMasuk['tangani']]
): Rute {
  const [syarat, tangani] = sisa.length === 2 ? sisa : [{}, sisa[0]];
  return { method, pola, ...syarat, tangani };
}

export function ruteTerbuka(method: string, pola: string, tangani: RuteTerbuka['tangani']): Rute {
  return { method, pola, terbuka: true, tangani };
}
