import { TAHUN_AJARAN } from '../seed';
import type { KelasBenih } from '../seed_kelas';

/** A class as the day summary lists it, with today's attendance and this month's progress. */
/** `diukur`: the children measured this month, as the growth records count them. */
export function kelasRingkas(
  k: KelasBenih,
  idPengguna: number,
  diukur: number,
): Record<string, unknown> {
  const total = k.anak.length;
  const p = k.presensi ?? { hadir: 0, izin: 0, sakit: 0, alfa: 0 };
  const tercatat = p.hadir + p.izin + p.sakit + p.alfa;
  const belum = total - tercatat;
  const status = belum === 0 ? 'lengkap' : tercatat > 0 ? 'sebagian' : 'belum';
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
