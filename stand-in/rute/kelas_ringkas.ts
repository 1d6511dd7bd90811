import { format } from 'date-fns/format';
import { id as lokalId } from 'date-fns/locale/id';

import { TAHUN_AJARAN } from '../seed';
import type { KelasBenih } from '../seed_kelas';

/** A day as the day summary words it: "Senin, 4 Januari 2027". */
export const namaHari = (tanggal: Date) =>
  format(tanggal, 'EEEE, d MMMM yyyy', { locale: lokalId });

const TANPA_PRESENSI = { hadir: 0, izin: 0, sakit: 0, alfa: 0 };

/**
 * A class as the day summary lists it, with today's attendance and this month's progress.
 * `diukur`: the children measured this month, as the growth records count them; `libur`:
 * today's holiday, on which nobody is expected.
 */
export function kelasRingkas(
  k: KelasBenih,
  idPengguna: number,
  diukur: number,
  libur: string | null,
): Record<string, unknown> {
  const total = k.anak.length;
  const p = libur === null ? (k.presensi ?? TANPA_PRESENSI) : TANPA_PRESENSI;
  const tercatat = p.hadir + p.izin + p.sakit + p.alfa;
  const belum = libur === null ? total - tercatat : 0;
  const status =
    libur !== null ? 'libur' : belum === 0 ? 'lengkap' : tercatat > 0 ? 'sebagian' : 'belum';
  return {
    id: k.id,
    nama: k.nama,
    tingkat: k.tingkat,
    saya_mengampu: k.guru.includes(idPengguna),
    jumlah_anak: total,
    presensi_hari_ini: { total, ...p, belum, tercatat, status },
    presensi_pekan_lalu: { persen: k.persenPekanLalu },
    kemajuan: {
      tumbuh_kembang: { diukur, total },
      catatan_raport:
        k.catatanRaportLengkap === null
          ? null
          : { lengkap: k.catatanRaportLengkap, total, jenis: TAHUN_AJARAN.semester_berjalan },
    },
  };
}
