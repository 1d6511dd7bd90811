/**
 * Holds one device facility for the whole run: the real one, made on first use, or a
 * stand-in put in its place (by a test, or by a build without the facility).
 * Screens and actions read it with `baca()` each time they need it, never keep it.
 */
export interface Penampung<T> {
  baca(): T;
  ganti(nilai: T): void;
  /** Back to the real facility; a fresh one is made on the next read. */
  pulihkan(): void;
}

export function penampung<T>(buatAsli: () => T): Penampung<T> {
  let nilai: { isi: T } | null = null;
  return {
    baca() {
      nilai ??= { isi: buatAsli() };
      return nilai.isi;
    },
    ganti(baru) {
      nilai = { isi: baru };
    },
    pulihkan() {
      nilai = null;
    },
  };
}
