/**
 * Whether the one-by-one screen's two buttons stand side by side: only with room for both
 * at a text size that still fits them on one line each.
 */
export function tombolBerdampingan(lebar: number, skalaTeks: number): boolean {
  return lebar >= 330 && 10 * skalaTeks <= 13;
}
