/**
 * Lenient readers for the service's JSON. A member that is missing, null or of an
 * unexpected kind never makes a model's parse fail: it gives a neutral value instead.
 *
 * Each model file imports the readers it needs; the three text readers differ only in
 * which texts count as missing, and a feature's model files all use the same one.
 */

export type PetaJson = Record<string, unknown>;

export function adalahPeta(nilai: unknown): nilai is PetaJson {
  return typeof nilai === 'object' && nilai !== null && !Array.isArray(nilai);
}

/**
 * The text form of a JSON value. JavaScript does not keep apart an integer and a real
 * with a zero fraction once the JSON is decoded, so both read as the integer's digits.
 */
export function teksJson(nilai: unknown): string {
  if (typeof nilai === 'string') return nilai;
  if (nilai === null || nilai === undefined) return 'null';
  if (typeof nilai === 'number' || typeof nilai === 'boolean') return String(nilai);
  return JSON.stringify(nilai);
}

/** Text, none only when missing: an empty or blank text stays as it is. */
export function _teksAsli(nilai: unknown): string | null {
  return nilai === null || nilai === undefined ? null : teksJson(nilai);
}

/** Text, none when missing or empty; white space alone stays a text. */
export function _teksTanpaHampa(nilai: unknown): string | null {
  const teks = _teksAsli(nilai);
  return teks === '' ? null : teks;
}

/** Text, none when missing, empty or only white space. The text kept is never trimmed. */
export function _teksTanpaKosong(nilai: unknown): string | null {
  const teks = _teksAsli(nilai);
  return teks === null || teks.trim() === '' ? null : teks;
}

const POLA_BULAT = /^[+-]?\d+$/;
const BATAS_ATAS = 2n ** 63n - 1n;
const BATAS_BAWAH = -(2n ** 63n);

/** A text as a signed 64-bit decimal integer, white space around allowed; else none. */
export function bulatDariTeks(teks: string): number | null {
  const bersih = teks.trim();
  if (!POLA_BULAT.test(bersih)) return null;
  const besar = BigInt(bersih);
  if (besar > BATAS_ATAS || besar < BATAS_BAWAH) return null;
  return Number(besar);
}

function bulatkan(nilai: number): number {
  // Math.trunc gives -0 for -0.5; the service's integers have no sign of zero.
  return Math.trunc(nilai) + 0;
}

/** An integer: a number truncated toward zero, else a text parsed as an integer, else 0. */
export function _int(nilai: unknown): number {
  if (typeof nilai === 'number') return Number.isFinite(nilai) ? bulatkan(nilai) : 0;
  if (nilai === null || nilai === undefined) return 0;
  return bulatDariTeks(teksJson(nilai)) ?? 0;
}

/** None when missing, else as `_int` (so a text that is no number gives 0). */
export function _intN(nilai: unknown): number | null {
  return nilai === null || nilai === undefined ? null : _int(nilai);
}

/** A number truncated toward zero; anything else, a text included, is none. */
export function _intAtauNull(nilai: unknown): number | null {
  return typeof nilai === 'number' && Number.isFinite(nilai) ? bulatkan(nilai) : null;
}

const POLA_REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A real number: a number as it is, else a text parsed as a real ("98,5" is none). */
export function _angka(nilai: unknown): number | null {
  if (nilai === null || nilai === undefined) return null;
  if (typeof nilai === 'number') return nilai;
  const bersih = teksJson(nilai).trim();
  return POLA_REAL.test(bersih) ? Number(bersih) : null;
}

/** The value when it is an object, else an empty one. */
export function _peta(nilai: unknown): PetaJson {
  return adalahPeta(nilai) ? nilai : {};
}

/** The objects of a list, in order; every other element is dropped. Not a list: empty. */
export function _daftar(nilai: unknown): PetaJson[] {
  return Array.isArray(nilai) ? nilai.filter(adalahPeta) : [];
}

/**
 * The member of an enumeration that a wire text names, else the default. Only the table's
 * own keys count, so a text such as "constructor" is no member.
 */
export function anggotaDari<T>(tabel: Readonly<Record<string, T>>, nilai: unknown, bawaan: T): T {
  if (typeof nilai !== 'string' || !Object.prototype.hasOwnProperty.call(tabel, nilai)) {
    return bawaan;
  }
  return tabel[nilai] ?? bawaan;
}

/** True only for the JSON value true: the text "true" or the number 1 are no yes. */
export function _benar(nilai: unknown): boolean {
  return nilai === true;
}

/** False only for the JSON value false: anything else, a missing member included, is true. */
export function _kecualiSalah(nilai: unknown): boolean {
  return nilai !== false;
}

/** A yes or no only when the service sent a JSON boolean; any other value is none. */
export function _benarSalahN(nilai: unknown): boolean | null {
  return typeof nilai === 'boolean' ? nilai : null;
}
