import { bulatDariTeks } from '@/core/json/pembaca_json';

/** An id from the path: an integer, or 0 when the segment is none. */
export function idDariPath(teks: string | undefined): number {
  return idAtauTiada(teks) ?? 0;
}

/** An id from the path or the query where none is allowed: an integer, else none. */
export function idAtauTiada(teks: string | undefined): number | null {
  return teks === undefined ? null : bulatDariTeks(teks);
}
