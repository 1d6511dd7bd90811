/** A time of day as the guardian's screens write it: the service's 07:15 as 07.15. */
export function teksJam(jam: string | null): string | null {
  return jam === null ? null : jam.replaceAll(':', '.');
}
