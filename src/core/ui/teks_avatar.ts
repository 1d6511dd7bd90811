/** Up to two initials of a name, or "?" when it has no word. */
export function inisial(nama: string): string {
  const kata = nama
    .trim()
    .split(/\s+/)
    .filter((k) => k.length > 0);
  if (kata.length === 0) return '?';
  return kata
    .slice(0, 2)
    .map((k) => Array.from(k)[0] ?? '')
    .join('')
    .toUpperCase();
}

/** The one letter of a square avatar. */
export function hurufPertama(nama: string): string {
  const pertama = Array.from(nama.trim())[0];
  return pertama === undefined ? '?' : pertama.toUpperCase();
}
