/** A part of a stacked bar: its width, and whether a 2 px gap follows it. */
export interface BagianBatang {
  readonly lebar: number;
  readonly warna: string;
  readonly celah: boolean;
}

const CELAH = 2;

/**
 * The parts of a stacked bar `lebar` wide, left to right; none when only the track shows.
 * Each part keeps at least 2 px, so together they may pass the right end, where the bar's
 * rounded shape cuts them off.
 */
export function bagianBatang(
  segmen: readonly { readonly nilai: number; readonly warna: string }[],
  lebar: number,
  maks: number | null,
): BagianBatang[] {
  const bagian = segmen.filter((s) => s.nilai >= 1);
  const total = bagian.reduce((a, s) => a + s.nilai, 0);
  const skala = maks ?? total;
  if (total === 0 || skala <= 0) return [];
  return bagian.map((s, i) => {
    const terakhir = i === bagian.length - 1;
    const mentah = (lebar * s.nilai) / skala - (terakhir ? 0 : CELAH);
    // Under 2 px of bar there is no width between 2 and the bar: the part keeps 2.
    return { lebar: Math.max(CELAH, Math.min(mentah, lebar)), warna: s.warna, celah: !terakhir };
  });
}
