/**
 * A copy of the list sorted by one number, a missing one counted as `ganti`: 1000 puts the
 * schools without data after every school with some in an ascending ranking, −1 does the
 * same in a descending one. The service's order stays among equal keys.
 */
export function urutMenurut<T>(
  daftar: readonly T[],
  kunci: (t: T) => number | null,
  { ganti, turun = false }: { readonly ganti: number; readonly turun?: boolean },
): T[] {
  const nilai = (t: T) => kunci(t) ?? ganti;
  return [...daftar].sort((a, b) => (turun ? nilai(b) - nilai(a) : nilai(a) - nilai(b)));
}

/** Without data a ranking row reads "belum ada"; with it the percentage and its detail. */
export const teksPersenRinci = (persen: number | null, rinci: string): string =>
  persen === null ? 'belum ada' : `${persen}% · ${rinci}`;
