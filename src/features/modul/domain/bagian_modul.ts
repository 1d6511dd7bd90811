/** The text sections a module may show, in the order they are shown, with their headings. */
export const BAGIAN_MODUL: readonly (readonly [kunci: string, judul: string])[] = [
  ['gambaran_umum', 'Gambaran umum'],
  ['peserta_didik', 'Peserta didik'],
  ['model_pembelajaran', 'Model pembelajaran'],
  ['praktik_pedagogis', 'Praktik pedagogis'],
  ['pemantik', 'Pertanyaan pemantik'],
  ['pembiasaan_pagi', 'Pembiasaan pagi'],
  ['pembukaan', 'Kegiatan pembukaan'],
  ['penutup', 'Kegiatan penutup'],
  ['kemitraan', 'Kemitraan pembelajaran'],
  ['lingkungan', 'Lingkungan pembelajaran'],
  ['media', 'Media pembelajaran'],
];

export interface BagianTampil {
  readonly kunci: string;
  readonly judul: string;
  readonly isi: string;
}

/** The module's sections in the table's order; keys the table lacks are not shown. */
export function bagianTampil(bagian: ReadonlyMap<string, string>): BagianTampil[] {
  return BAGIAN_MODUL.flatMap(([kunci, judul]) => {
    const isi = bagian.get(kunci);
    return isi === undefined ? [] : [{ kunci, judul, isi }];
  });
}
