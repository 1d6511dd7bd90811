import type { BerkasUnggah } from './berkas_unggah';

export type Lampiran = Blob;

export type BukaBerkas = (berkas: BerkasUnggah) => Promise<Lampiran>;

/** In the browser a picked file is a blob: or data: address; read it whole. */
export const bukaBerkas: BukaBerkas = async (berkas) => {
  const jawaban = await fetch(berkas.path);
  if (!jawaban.ok) throw new Error(`Berkas tidak dapat dibuka: ${berkas.namaTerkirim}`);
  return jawaban.blob();
};
