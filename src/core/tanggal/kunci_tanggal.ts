function isiNol(angka: number, panjang: number): string {
  return String(angka).padStart(panjang, '0');
}

/**
 * The month key the service reads and every month's data is keyed by:
 * "yyyy-MM", the year padded to four digits.
 */
export function kunciBulan(tanggal: Date): string {
  return `${isiNol(tanggal.getFullYear(), 4)}-${isiNol(tanggal.getMonth() + 1, 2)}`;
}

/** The day key sent to the service and used for a day's data: "yyyy-MM-dd". */
export function tanggalIso(tanggal: Date): string {
  return `${kunciBulan(tanggal)}-${isiNol(tanggal.getDate(), 2)}`;
}
