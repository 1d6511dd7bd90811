import type { BerkasUnggah } from './berkas_unggah';

/** What React Native's FormData takes for a local file: it streams the file itself. */
export interface LampiranNative {
  uri: string;
  name: string;
  type: string;
}

export type Lampiran = Blob | LampiranNative;

export type BukaBerkas = (berkas: BerkasUnggah) => Promise<Lampiran>;

export const bukaBerkas: BukaBerkas = (berkas) =>
  Promise.resolve({
    uri: berkas.path,
    name: berkas.namaTerkirim,
    type: 'application/octet-stream',
  });
