/*
 * Reads which modules a bundle of the web export defines and which modules they need.
 * Each module is one `__d(factory, id, [dependencies])` call.
 */

const DEFINISI = /__d\(/g;
const AKHIR_MODUL = /\},(\d+),\[([\d,]*)\]\)/g;

export interface ModulBundel {
  readonly id: number;
  readonly butuh: readonly number[];
}

/** The modules of a bundle; null when they cannot be told apart for certain. */
export function modulBundel(kode: string): ModulBundel[] | null {
  const modul = [...kode.matchAll(AKHIR_MODUL)].map((m) => ({
    id: Number(m[1]),
    butuh: (m[2] ?? '').split(',').filter(Boolean).map(Number),
  }));
  const jumlah = kode.match(DEFINISI)?.length ?? 0;
  // Code that happens to look like a module's end would add one: then nothing is certain.
  return modul.length === jumlah ? modul : null;
}

/**
 * Whether a bundle can run without the shared bundle: none of its modules needs one that
 * only the shared bundle defines. When in doubt, it cannot.
 */
export function bebasDariBersama(kode: string, idBersama: ReadonlySet<number>): boolean {
  const modul = modulBundel(kode);
  return modul !== null && modul.every((m) => m.butuh.every((id) => !idBersama.has(id)));
}
