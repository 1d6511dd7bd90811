/*
 * Serves the children of one class, once kelasTerlihat has resolved the path's id for the
 * signed-in user.
 */
import { kelasTerlihat } from '../akses';
import { data } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';

export const ruteKelas: Rute[] = [
  ruteMasuk('GET', '/kelas/:id/siswa', ({ basis, param, pengguna }) => {
    const kelas = kelasTerlihat(basis, pengguna, param.id ?? '');
    return data({ kelas: { id: kelas.id, nama: kelas.nama }, siswa: kelas.anak });
  }),
];
