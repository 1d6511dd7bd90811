function isiNol(angka: number, panjang: number): string {
  return String(angka).padStart(panjang, '0');
}

/** The day key sent to the service and used for a day's data: "yyyy-MM-dd". */
export function tanggalIso(tanggal: Date): string {
  return [
    isiNol(tanggal.getFullYear(), 4),
    isiNol(tanggal.getMonth() + 1, 2),
    isiNol(tanggal.getDate(), 2),
  ].join('-');
}
