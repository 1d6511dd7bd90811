import type { RingkasPresensi } from '../domain/presensi_kelas_hari';
import type { PindaiBerhasil } from '../data/presensi_aksi';

import type { CatatanPindai } from './pemindaian_kelas';

/** The line under the name of a card just read. */
export function barisHasil(hasil: PindaiBerhasil): string {
  if (hasil.sudahTercatat)
    return hasil.jam ? `Sudah tercatat hadir · ${hasil.jam}` : 'Sudah tercatat hadir';
  const sebelumnya = hasil.diubahDari !== null ? ` (sebelumnya ${hasil.diubahDari})` : '';
  return `Hadir · ${hasil.jam}${sebelumnya}`;
}

/** A recent scan as its chip: the first name and the minute. */
export function teksCatatan({ nama, jam }: CatatanPindai): string {
  return `${nama.split(/\s/)[0] ?? ''} · ${jam}`;
}

/** How far the class is present, 0 to 1; nothing of a class without children. */
export function bagianHadir({ hadir, total }: RingkasPresensi): number {
  return total > 0 ? hadir / total : 0;
}

export function teksSimpanPindai(jumlahTertunda: number): string {
  return jumlahTertunda === 0 ? 'Semua tersimpan' : `Menyimpan ${jumlahTertunda} anak…`;
}
