/**
 * Takes the middle of a sorted copy; an even count gives the upper one, none NaN.
 */
export function median(angka: number[]): number {
  const urut = [...angka].sort((a, b) => a - b);
  return urut[Math.floor(urut.length / 2)] ?? NaN;
}
