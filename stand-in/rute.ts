import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Basis, Pengguna } from './basis';

export interface Konteks {
  req: IncomingMessage;
  res: ServerResponse;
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
  tangani(k: Konteks): void | Promise<void>;
}

/** A route anyone may call, such as the sign-in itself. */
export interface RuteTerbuka extends RuteDasar {
  terbuka: true;
  tangani(k: KonteksTerbuka): void | Promise<void>;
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

export function ruteMasuk(method: string, pola: string, tangani: RuteMasuk['tangani']): Rute {
  return { method, pola, tangani };
}

export function ruteTerbuka(method: string, pola: string, tangani: RuteTerbuka['tangani']): Rute {
  return { method, pola, terbuka: true, tangani };
}
