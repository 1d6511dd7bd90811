/** Whether a header's action leaves the title's line for the one below. */
export function aksiDiBawah(lebarLayar: number, skalaTeks: number, aksiSempit: boolean): boolean {
  return aksiSempit
    ? lebarLayar < 340 || 10 * skalaTeks > 15
    : lebarLayar < 400 || 10 * skalaTeks > 13;
}
