/** The filled share of a progress bar, and whether it shows as complete. */
export function bagianKemajuan(
  selesai: number,
  total: number,
): { bagian: number; lengkap: boolean } {
  return {
    bagian: total === 0 ? 0 : Math.min(1, Math.max(0, selesai / total)),
    lengkap: total >= 1 && selesai >= total,
  };
}
