function kata(nama: string): string[] {
  return nama
    .trim()
    .split(/\s+/)
    .filter((k) => k !== '');
}

/** The first two words of a name, each capitalised: "siti NUR aisyah" is "Siti Nur". */
export function namaRingkas(nama: string): string {
  return kata(nama)
    .slice(0, 2)
    .map((k) => k.charAt(0).toUpperCase() + k.slice(1).toLowerCase())
    .join(' ');
}

/** The first letters of the first two words, "?" for a name without any. */
export function inisial(nama: string): string {
  const semua = kata(nama);
  if (semua.length === 0) return '?';
  return semua
    .slice(0, 2)
    .map((k) => k.charAt(0))
    .join('')
    .toUpperCase();
}
