import { kapital } from './kapital';

/** First words that are a title or a common first part, so the nickname keeps two words. */
const AWALAN_NAMA = new Set([
  'muhammad',
  'mohammad',
  'muhamad',
  'mohamad',
  'ahmad',
  'achmad',
  'moch',
  'moh',
  'm',
  'nur',
  'siti',
  'st',
]);

/**
 * How the app addresses a child inside a sentence: the first word of the name, or the
 * first two when the first is a common first part ("M. Rizki Pratama" → "M. Rizki").
 * A blank name comes back as it was.
 */
export function namaPanggilan(nama: string): string {
  const kata = nama.trim().split(/\s+/).filter(Boolean);
  const [pertama, kedua] = kata;
  if (pertama === undefined) return nama;
  if (kedua !== undefined && AWALAN_NAMA.has(pertama.replaceAll('.', '').toLowerCase())) {
    return `${kapital(pertama)} ${kapital(kedua)}`;
  }
  return kapital(pertama);
}
