/**
 * The report notes of the semester as the service counts them. A class's seed says how many
 * of its children, the first of its list, are complete (`catatanRaportLengkap` of the
 * class seeds, the number the class menu shows); the others each lack a note in one or two
 * elements. The last element is complete in every class, so that each class shows a
 * complete element beside the incomplete ones.
 */
import { ELEMEN } from './seed_modul';

/** The development elements a report covers, in the report's order. */
export const ELEMEN_RAPORT: readonly string[] = [
  ELEMEN.agama,
  ELEMEN.jatiDiri,
  ELEMEN.literasi,
  ELEMEN.p5,
];

/** The elements still without a note for the `ke`-th incomplete child of a class (from 0). */
export function elemenBelum(ke: number): string[] {
  const kurang = ELEMEN_RAPORT.length - 1;
  const pertama = ELEMEN_RAPORT[ke % kurang] ?? '';
  const kedua = ELEMEN_RAPORT[(ke + 1) % kurang] ?? '';
  return ke % 4 === 0 ? [pertama, kedua] : [pertama];
}
