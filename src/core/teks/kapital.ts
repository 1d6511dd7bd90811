/** A word with its first letter in upper case and the rest in lower case; "" stays "". */
export function kapital(kata: string): string {
  const [awal = '', ...sisa] = [...kata];
  return awal.toUpperCase() + sisa.join('').toLowerCase();
}
