/*
 * Reports how far a class has come with its report notes, once per element and once per child.
 * Both views are computed from the single list of belumPerAnak, so they count the same children
 * and the same gaps.
 */
import { kelasTerlihat } from '../akses';
import { data } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { TAHUN_AJARAN } from '../seed';
import { ELEMEN_RAPORT, elemenBelum } from '../seed_kelengkapan';
import type { AnakBenih, KelasBenih } from '../seed_kelas';

/**
 * Each counted child with the elements it still lacks. A class whose semester notes have
 * not begun counts no child.
 */
function belumPerAnak(kelas: KelasBenih): { anak: AnakBenih; belum: string[] }[] {
  // This is a number of children, not a flag. With 3, the children at positions 0 to 2 lack
  // nothing, position 3 gets elemenBelum(0) and position 4 gets elemenBelum(1).
  const lengkap = kelas.catatanRaportLengkap;
  // Null differs from 0 here: null makes all the totals 0, while 0 still counts each child.
  if (lengkap === null) return [];
  return kelas.anak.map((anak, i) => ({
    anak,
    belum: i < lengkap ? [] : elemenBelum(i - lengkap),
  }));
}

/** A class's report-note completeness of the running semester, for those who see the class. */
export const ruteKelengkapan: Rute[] = [
  ruteMasuk('GET', '/kelas/:id/kelengkapan', ({ basis, param, pengguna }) => {
    const kelas = kelasTerlihat(basis, pengguna, param.id ?? '');
    const anak = belumPerAnak(kelas);
    const ringkas = (a: AnakBenih) => ({ siswa_kelas_id: a.siswa_kelas_id, nama: a.nama });
    return data({
      kelas: { id: kelas.id, nama: kelas.nama },
      semester: {
        jenis: TAHUN_AJARAN.semester_berjalan,
        label: `Semester ${TAHUN_AJARAN.semester_berjalan} ${TAHUN_AJARAN.nama}`,
      },
      ringkas: { anak: anak.length, lengkap: anak.filter((a) => a.belum.length === 0).length },
      elemen: ELEMEN_RAPORT.map((nama) => {
        // With 10 counted children of whom 4 lack the element, anak_ada is 6 and anak_belum lists
        // the 4.
        const belum = anak.filter((a) => a.belum.includes(nama));
        return {
          nama,
          anak_ada: anak.length - belum.length,
          anak_belum: belum.map((a) => ringkas(a.anak)),
        };
      }),
      anak: anak.map(({ anak: a, belum }) => ({
        ...ringkas(a),
        elemen_ada: ELEMEN_RAPORT.length - belum.length,
        elemen_total: ELEMEN_RAPORT.length,
        lengkap: belum.length === 0,
      })),
    });
  }),
];
