/**
 * A measured number as the growth and report screens write it: a whole number without
 * decimals, any other with one decimal, and a comma as the decimal sign; none is "–".
 */
export function teksAngka(nilai: number | null): string {
  if (nilai === null) return '\u2013';
  // Halves go away from zero, as the school's own records round them.
  const bulat = Math.sign(nilai) * Math.round(Math.abs(nilai));
  const teks = nilai === bulat ? String(bulat + 0) : bulatSatuDesimal(nilai);
  return teks.replaceAll('.', ',');
}

function bulatSatuDesimal(nilai: number): string {
  // A small negative rounds to zero without a sign: "0,0", never "-0,0".
  const persepuluh = Math.sign(nilai) * Math.round(Math.abs(nilai) * 10) + 0;
  return (persepuluh / 10).toFixed(1);
}
