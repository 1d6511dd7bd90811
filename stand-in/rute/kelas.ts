import { galat, kirimJson } from '../http';
import { ruteMasuk, type Rute } from '../rute';
import { benihKelas } from '../seed_kelas';

export const ruteKelas: Rute[] = [
  ruteMasuk('GET', '/kelas/:id/siswa', ({ res, param, pengguna }) => {
    const kelas = benihKelas().find((k) => String(k.id) === param.id);
    if (!kelas) {
      galat(res, 404, 'tidak_ada', 'Kelas tidak ditemukan.');
      return;
    }
    const hak = pengguna.saya.hak as Record<string, unknown>;
    if (!kelas.guru.includes(pengguna.id) && hak.melihat_semua_kelas !== true) {
      galat(res, 403, 'dilarang', 'Anda tidak mengampu kelas ini.');
      return;
    }
    kirimJson(res, 200, {
      data: { kelas: { id: kelas.id, nama: kelas.nama }, siswa: kelas.anak },
    });
  }),
];
