/** A box on the page, in the page's pixels. */
export interface KotakLayar {
  readonly x: number;
  readonly y: number;
  readonly lebar: number;
  readonly tinggi: number;
}

interface Ukuran {
  readonly lebar: number;
  readonly tinggi: number;
}

/**
 * Where a tooltip goes: centred below its control, kept inside the window's sides, and above
 * the control when below would run past the window's foot.
 */
export function letakTip(
  kontrol: KotakLayar,
  tip: Ukuran,
  jendela: Ukuran,
): { readonly kiri: number; readonly atas: number } {
  const tengah = kontrol.x + (kontrol.lebar - tip.lebar) / 2;
  const kiri =
    tengah < 0
      ? kontrol.x
      : tengah + tip.lebar > jendela.lebar
        ? kontrol.x + kontrol.lebar - tip.lebar
        : tengah;
  const bawah = kontrol.y + kontrol.tinggi;
  const atas = bawah + tip.tinggi > jendela.tinggi ? kontrol.y - tip.tinggi : bawah;
  return { kiri, atas };
}
