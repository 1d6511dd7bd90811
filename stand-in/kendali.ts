import type { ServerResponse } from 'node:http';

import type { BagianForm } from './bagian_form';
import type { Gangguan } from './gangguan';
import { bacaHari } from './hari';
import { kirimJson } from './http';

export const AWALAN_KENDALI = '/__kendali';

/** One request as the service saw it, for tests to assert on. */
export interface CatatanPermintaan {
  method: string;
  path: string;
  kueri: string;
  authorization: string | null;
  /** The JSON body, or null. */
  json: unknown;
  /** The body's size in bytes. */
  ukuran: number;
  /** From the request's arrival to its whole body read. */
  terimaMs: number;
}

export interface Kendali {
  pasangGangguan(g: Gangguan): void;
  aturVersi(mode: string): boolean;
  aturUlang(): void;
  /** Makes the stand-in's today that day and starts afresh from the seed made around it. */
  aturHari(hari: Date): void;
  /** Makes today a holiday of that name, or with none leaves it to the calendar again. */
  aturLibur(nama: string | null): void;
  catatan(): readonly CatatanPermintaan[];
  /** Adds a chat message from the other side (`tambahPesanMasuk`); false when refused. */
  pesanMasuk(json: unknown): boolean;
  /** Every multipart assessment form received, each with its parts in the order sent. */
  formPenilaian(): readonly (readonly BagianForm[])[];
}

/** The control API that tests in other processes (the browser flows) use. */
export function tanganiKendali(
  kendali: Kendali,
  method: string,
  path: string,
  json: unknown,
  res: ServerResponse,
): void {
  const sub = path.slice(AWALAN_KENDALI.length);
  if (method === 'POST' && sub === '/gangguan') {
    const daftar = Array.isArray(json) ? json : [json];
    for (const g of daftar) kendali.pasangGangguan(g as Gangguan);
    kirimJson(res, 200, { data: { dipasang: daftar.length } });
  } else if (method === 'POST' && sub === '/atur-ulang') {
    kendali.aturUlang();
    kirimJson(res, 200, { data: true });
  } else if (method === 'POST' && sub === '/versi') {
    const mode = (json as { mode?: unknown } | null)?.mode;
    const diterima = typeof mode === 'string' && kendali.aturVersi(mode);
    kirimJson(res, diterima ? 200 : 422, { data: diterima });
  } else if (method === 'POST' && sub === '/hari') {
    const hari = bacaHari((json as { tanggal?: unknown } | null)?.tanggal);
    if (hari) kendali.aturHari(hari);
    kirimJson(res, hari ? 200 : 422, { data: hari !== null });
  } else if (method === 'POST' && sub === '/libur') {
    const nama = (json as { nama?: unknown } | null)?.nama;
    kendali.aturLibur(typeof nama === 'string' && nama.trim() !== '' ? nama : null);
    kirimJson(res, 200, { data: true });
  } else if (method === 'POST' && sub === '/pesan-masuk') {
    const diterima = kendali.pesanMasuk(json);
    kirimJson(res, diterima ? 200 : 422, { data: diterima });
  } else if (method === 'GET' && sub === '/catatan') {
    kirimJson(res, 200, { data: kendali.catatan() });
  } else if (method === 'GET' && sub === '/form-penilaian') {
    kirimJson(res, 200, { data: kendali.formPenilaian() });
  } else {
    kirimJson(res, 404, { kode: 'tidak_ada', pesan: 'Perintah kendali tidak dikenal.' });
  }
}
