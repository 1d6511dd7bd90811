/** Side of the viewfinder square: 62 % of the screen's shorter side, within 180 … 280. */
export function sisiBingkai(lebarLayar: number, tinggiLayar: number): number {
  return Math.min(280, Math.max(180, 0.62 * Math.min(lebarLayar, tinggiLayar)));
}
