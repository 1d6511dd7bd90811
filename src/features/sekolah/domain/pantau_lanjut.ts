import { kunciBulan } from '@/core/tanggal/kunci_tanggal';

function bilanganAtau(teks: string | undefined, cadangan: number): number {
  if (teks === undefined || !/^[+-]?\d+$/.test(teks.trim())) return cadangan;
  return Number.parseInt(teks, 10);
}

/**
 * The month key `jumlah` months after (or before, when negative) the month of
 * `kunci`. A key that does not read falls back to year 2000 and January, and a
 * day in the key is ignored, so the month picker can always step.
 */
export function geserBulan(kunci: string, jumlah: number): string {
  const [tahun, bulan] = kunci.split('-');
  // Set through `setFullYear`: `new Date(y, …)` reads years 0-99 as 1900-1999.
  const awal = new Date(2000, 0, 1);
  awal.setFullYear(bilanganAtau(tahun, 2000), bilanganAtau(bulan, 1) - 1 + jumlah, 1);
  return kunciBulan(awal);
}

/** The initials of a name's first two words, upper case; "?" for a blank name. */
export function inisialNama(nama: string): string {
  const kata = nama
    .trim()
    .split(/\s+/)
    .filter((k) => k !== '');
  if (kata.length === 0) return '?';
  return kata
    .slice(0, 2)
    .map((k) => Array.from(k)[0] ?? '')
    .join('')
    .toUpperCase();
}
