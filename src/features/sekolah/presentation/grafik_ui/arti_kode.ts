const ARTI = new Map([
  ['H', 'hadir'],
  ['I', 'izin'],
  ['S', 'sakit'],
  ['A', 'alfa'],
  ['a', 'alfa, tanpa catatan'],
  ['L', 'libur'],
  ['B', 'belum absen'],
]);

/** What a day code means, spoken; any other code is a day that does not count. */
export function artiKode(kode: string): string {
  return ARTI.get(kode) ?? 'tidak dihitung';
}
