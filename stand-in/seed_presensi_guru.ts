/** Where the school is and what its posted code reads, for judging a teacher's check-in. */
export interface SekolahAbsenBenih {
  latitude: number;
  longitude: number;
  kode_qr: string;
}

export const SEKOLAH_ABSEN: SekolahAbsenBenih = {
  latitude: -6.2,
  longitude: 106.816666,
  kode_qr: 'IZOV-ABSEN-GURU',
};

/** A past school day's status by its day of the month; any other weekday was present. */
export const STATUS_HARI_LALU: Readonly<Record<number, string>> = {
  4: 'Izin',
  11: 'Sakit',
  18: 'Alfa',
};

/** Days of the month on which the seeded check-in was late, and by how many minutes. */
export const TERLAMBAT_HARI_LALU: Readonly<Record<number, number>> = { 7: 12, 14: 75 };

/** July, the school year's first month: every teacher came in on time, every day. */
const BULAN_TEPAT_WAKTU = 6;

export const tepatWaktuSemua = (tanggal: Date): boolean => tanggal.getMonth() === BULAN_TEPAT_WAKTU;

/** How late the seeded check-in of a past day was, in minutes. */
export const terlambatHariLalu = (tanggal: Date): number =>
  tepatWaktuSemua(tanggal) ? 0 : (TERLAMBAT_HARI_LALU[tanggal.getDate()] ?? 0);
