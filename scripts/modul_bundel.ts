/*
 * Reads which modules a bundle of the web export defines and which modules they need.
 * Each module is one `__d(factory, id, dependencies)` call; the dependencies are a list of
 * ids, or, for a module that fetches code on demand, an object of ids by position beside
 * the paths of the bundles it fetches: `{"0":12,"1":40,"paths":{"40":"/…/x.js"}}`.
 */

const DEFINISI = /__d\(/g;
const AKHIR_MODUL = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})\)/g;

/** The ids a module needs; null when its dependencies cannot be read. */
function bacaButuh(teks: string): number[] | null {
  try {
    const isi: unknown = JSON.parse(teks);
    const nilai = Array.isArray(isi)
      ? isi
      : Object.entries(isi as Record<string, unknown>)
          .filter(([kunci]) => /^\d+$/.test(kunci))
          .map(([, id]) => id);
    return nilai.every((id) => typeof id === 'number') ? (nilai as number[]) : null;
  } catch {
    return null;
  }
}

export interface ModulBundel {
  readonly id: number;
  readonly butuh: readonly number[];
}

/** The modules of a bundle; null when they cannot be told apart for certain. */
export function modulBundel(kode: string): ModulBundel[] | null {
  const modul: ModulBundel[] = [];
  for (const m of kode.matchAll(AKHIR_MODUL)) {
    const butuh = bacaButuh(m[2] ?? '');
    if (butuh === null) return null;
    modul.push({ id: Number(m[1]), butuh });
  }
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
