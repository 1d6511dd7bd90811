import { StatusPresensiSekolah, type SekolahBinaan } from '../../domain/pengawas';

/** The orders of the list, each with its chip. */
export const URUTAN = [
  { nama: 'nama', label: 'Nama' },
  { nama: 'kehadiran', label: 'Kehadiran terendah' },
  { nama: 'belum', label: 'Belum presensi' },
] as const;

export type Urutan = (typeof URUTAN)[number]['nama'];

/** The governing bodies a supervisor filters by; none shows every school. */
export const NAUNGAN = ['Kemdikbud', 'Kemenag'] as const;

// The schools still to record come first, those on holiday last.
const BOBOT_STATUS = new Map([
  [StatusPresensiSekolah.belum, 0],
  [StatusPresensiSekolah.sebagian, 1],
  [StatusPresensiSekolah.lengkap, 2],
  [StatusPresensiSekolah.libur, 3],
]);

/** Schools without a percent come after every school with one. */
const TANPA_PERSEN = 1000;

/**
 * The schools that match the search and the governing body, in a new list in the chosen
 * order. Names compare code by code, so the order is the same on every device.
 */
export function susunSekolah(
  daftar: readonly SekolahBinaan[],
  cari: string,
  naungan: string | null,
  urutan: Urutan,
): SekolahBinaan[] {
  const kunci = cari.trim().toLowerCase();
  const bobot = (s: SekolahBinaan) => BOBOT_STATUS.get(s.statusHariIni) ?? 0;
  const urutNama = (a: SekolahBinaan, b: SekolahBinaan) => {
    const x = a.nama.toLowerCase();
    const y = b.nama.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  };
  const banding: Record<Urutan, (a: SekolahBinaan, b: SekolahBinaan) => number> = {
    nama: urutNama,
    kehadiran: (a, b) =>
      (a.anakPersen ?? TANPA_PERSEN) - (b.anakPersen ?? TANPA_PERSEN) || urutNama(a, b),
    belum: (a, b) => bobot(a) - bobot(b) || urutNama(a, b),
  };
  return daftar
    .filter((s) => naungan === null || (s.naungan ?? 'Kemdikbud') === naungan)
    .filter((s) => kunci === '' || s.nama.toLowerCase().includes(kunci))
    .sort(banding[urutan]);
}
