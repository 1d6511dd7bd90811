import type { Basis, Pengguna } from '../basis';
import { data } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { ANAK_WALI } from '../seed_izin';

/**
 * The conversations of the signed-in user: a guardian's, one per child; staff's, one per
 * child of the classes they teach. Only the guardians' side carries messages here.
 */
function percakapan(basis: Basis, p: Pengguna) {
  const wali = p.saya.peran === 'Wali';
  const milik = ANAK_WALI[p.id] ?? [];
  return basis.kelas.flatMap((kelas) => {
    if (!wali && !kelas.guru.includes(p.id)) return [];
    return kelas.anak
      .filter((a) => !wali || milik.includes(a.siswa_kelas_id))
      .map((anak) => {
        const ruang = wali
          ? basis.ruang.find((r) => r.siswa_kelas_id === anak.siswa_kelas_id)
          : null;
        return {
          siswa_kelas_id: anak.siswa_kelas_id,
          nama: anak.nama,
          foto_url: anak.foto_url,
          kelas: { id: kelas.id, nama: kelas.nama },
          pesan_terakhir: ruang?.pesan_terakhir ?? null,
          waktu_terakhir: ruang
            ? new Date(Date.now() - ruang.menit_lalu * 60_000).toISOString()
            : null,
          dari_saya: ruang ? ruang.dari_wali : null,
          dibaca: ruang ? ruang.belum_dibaca_wali === 0 : null,
          belum_dibaca: ruang?.belum_dibaca_wali ?? 0,
        };
      });
  });
}

export const rutePesan: Rute[] = [
  ruteMasuk('GET', '/pesan', ({ basis, pengguna }) => {
    const daftar = percakapan(basis, pengguna);
    return data(daftar, { belum_dibaca: daftar.reduce((n, r) => n + r.belum_dibaca, 0) });
  }),
];
