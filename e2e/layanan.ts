import type { Gangguan } from '../stand-in/gangguan';

import { URL_APP } from './alamat';

/** The stand-in service's control API, as the browser flows reach it from outside. */
export async function aturUlangLayanan(): Promise<void> {
  await fetch(`${URL_APP}/__kendali/atur-ulang`, { method: 'POST' });
}

export async function pasangGangguan(g: Gangguan): Promise<void> {
  await fetch(`${URL_APP}/__kendali/gangguan`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(g),
  });
}
