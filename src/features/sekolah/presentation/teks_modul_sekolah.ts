import { tanggalSingkat } from '@/core/tanggal/tanggal_singkat';

import type { DaftarModulPantau, ModulPantau } from '../domain/pantau_lanjut';

/** The card's meta line: teacher (when the list is of every teacher), class, start, days. */
export function metaModulSekolah(m: ModulPantau, tampilkanGuru: boolean): string {
  return [
    tampilkanGuru ? m.guru : null,
    m.kelas,
    m.tanggalMulai ? `mulai ${tanggalSingkat(m.tanggalMulai)}` : null,
    m.jumlahHari > 0 ? `${m.jumlahHari} hari` : null,
  ]
    .filter((b) => b !== null)
    .join(' · ');
}

/** Under the list when the service holds more than the one page it sent; else none. */
export function teksSebagian({ modul, total }: DaftarModulPantau): string | null {
  if (modul.length >= total) return null;
  return `Menampilkan ${modul.length} dari ${total} modul. Persempit dengan penyaring di atas.`;
}

export const subjudulModulSekolah = (guru: number | null) =>
  guru === null ? 'Semua guru, tahun ajaran berjalan' : 'Modul satu guru, tahun ajaran berjalan';
