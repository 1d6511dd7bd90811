import { useState } from 'react';

/**
 * Whether two values hold the same data: the same primitive, or objects of one class with
 * the same own fields, compared the same way. Dates compare by their instant.
 */
export function samaNilai(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  const isiA = Object.entries(a);
  const isiB = new Map(Object.entries(b));
  return (
    isiA.length === isiB.size && isiA.every(([k, v]) => isiB.has(k) && samaNilai(v, isiB.get(k)))
  );
}

/**
 * The new list with each item that holds the same data as the one before it (found by its
 * key) replaced by that earlier object, so memoised rows fed by them keep still when a
 * reload brings the same rows back as fresh objects. With nothing changed, the list itself
 * is the earlier one.
 */
export function tetapkanIdentitas<T, K>(
  lama: readonly T[],
  baru: readonly T[],
  kunci: (item: T) => K,
): readonly T[] {
  if (lama === baru) return lama;
  const perKunci = new Map(lama.map((item) => [kunci(item), item]));
  const hasil = baru.map((item) => {
    const sebelumnya = perKunci.get(kunci(item));
    return sebelumnya !== undefined && samaNilai(sebelumnya, item) ? sebelumnya : item;
  });
  const tetap = hasil.length === lama.length && hasil.every((item, i) => item === lama[i]);
  return tetap ? lama : hasil;
}

/** `tetapkanIdentitas` against what the component showed last time. */
export function useIdentitasTetap<T, K>(baru: readonly T[], kunci: (item: T) => K): readonly T[] {
  const [terakhir, setTerakhir] = useState(baru);
  const hasil = tetapkanIdentitas(terakhir, baru, kunci);
  // Noted during the render, as React allows for state derived from props.
  if (hasil !== terakhir) setTerakhir(hasil);
  return hasil;
}
