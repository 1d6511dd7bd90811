import { format } from 'date-fns/format';

import type { BagianForm } from '../stand-in/bagian_form';
import type { Gangguan } from '../stand-in/gangguan';

import { URL_APP } from './alamat';

/** The stand-in service's control API, as the browser flows reach it from outside. */
export async function aturUlangLayanan(): Promise<void> {
  await fetch(`${URL_APP}/__kendali/atur-ulang`, { method: 'POST' });
}

/** Makes the stand-in's today that day, from its seed made afresh around it. */
export async function aturHariLayanan(tanggal: Date): Promise<void> {
  await fetch(`${URL_APP}/__kendali/hari`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tanggal: format(tanggal, 'yyyy-MM-dd') }),
  });
}

export async function pasangGangguan(g: Gangguan): Promise<void> {
  await fetch(`${URL_APP}/__kendali/gangguan`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(g),
  });
}

export interface Catatan {
  method: string;
  path: string;
  /** The query as sent, "a=1&b=2". */
  kueri: string;
  /** The JSON body, or null. */
  json: unknown;
}

/** The requests the service has seen since its last reset. */
export async function catatanLayanan(): Promise<Catatan[]> {
  const jawaban = await fetch(`${URL_APP}/__kendali/catatan`);
  return ((await jawaban.json()) as { data: Catatan[] }).data;
}

/** Which version record the service announces: "terbaru", "tersedia" or "wajib". */
export async function aturVersiLayanan(mode: 'terbaru' | 'tersedia' | 'wajib'): Promise<void> {
  await fetch(`${URL_APP}/__kendali/versi`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
}

/** The multipart assessment forms the service received, each with its parts in order. */
export async function formPenilaianLayanan(): Promise<BagianForm[][]> {
  const jawaban = await fetch(`${URL_APP}/__kendali/form-penilaian`);
  return ((await jawaban.json()) as { data: BagianForm[][] }).data;
}

/** Makes today a holiday of that name for the homes, or a school day again with none. */
export async function aturLiburLayanan(nama: string | null): Promise<void> {
  await fetch(`${URL_APP}/__kendali/libur`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ nama }),
  });
}

/** A chat message from the other side of a child's conversation: the class teacher's reply. */
export async function pesanMasuk(siswaKelasId: number, isi: string): Promise<void> {
  await fetch(`${URL_APP}/__kendali/pesan-masuk`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ siswa_kelas_id: siswaKelasId, isi }),
  });
}
