/*
 * Answers two report-card requests from the seeded cards: the list for one child, and a single
 * card in full. Both look the child up through the same access helper before any card data is
 * returned, and both build a card's header fields with the same function, so the list and the full
 * card agree on them. The list starts from the child's id, while a single card is found first and
 * its owner looked up after.
 */
import { anakTerlihat } from '../akses';
import type { Basis, Pengguna } from '../basis';
import { data, tidakAda } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { SEKOLAH } from '../seed';
import { BENIH_RAPORT, type RaportBenih } from '../seed_raport';

/** An id of the path as a whole number; anything else finds nothing. */
function idPath(teks: string | undefined): number {
  // A missing id or 'abc' becomes NaN and '1.5' a fraction; both end as -1.
  const id = Number(teks);
  return Number.isSafeInteger(id) ? id : -1;
}

function anakJson(basis: Basis, p: Pengguna, siswaKelasId: number) {
  const { kelas, anak } = anakTerlihat(basis, p, siswaKelasId);
  return {
    json: {
      siswa_kelas_id: anak.siswa_kelas_id,
      nama: anak.nama,
      foto_url: anak.foto_url,
      umur: anak.umur,
      kelas: { id: kelas.id, nama: kelas.nama },
    },
    kelas: kelas.nama,
  };
}

/**
 * An undefined status or date leaves its key out, whereas the full card sends missing notes as
 * null.
 */
function ringkasJson(r: RaportBenih, kelas: string) {
  return {
    id: r.id,
    semester: r.semester,
    tahun_ajaran: r.tahun_ajaran,
    kelas,
    ...(r.status === undefined ? {} : { status: r.status }),
    ...(r.tanggal_raport === undefined ? {} : { tanggal_raport: r.tanggal_raport }),
  };
}

/** A child's report cards, newest first, and one card in full; only for who may see the child. */
export const ruteRaport: Rute[] = [
  ruteMasuk('GET', '/anak/:id/raport', ({ basis, pengguna, param }) => {
    const siswaKelasId = idPath(param.id);
    const anak = anakJson(basis, pengguna, siswaKelasId);
    // `filter` keeps the seed's order, so newest first depends on how the seed is written.
    const raport = BENIH_RAPORT.filter((r) => r.siswa_kelas_id === siswaKelasId);
    return data({ anak: anak.json, raport: raport.map((r) => ringkasJson(r, anak.kelas)) });
  }),
  ruteMasuk('GET', '/raport/:id', ({ basis, pengguna, param }) => {
    const r = BENIH_RAPORT.find((b) => b.id === idPath(param.id));
    if (!r) throw tidakAda('Raport tidak ditemukan.');
    const anak = anakJson(basis, pengguna, r.siswa_kelas_id);
    return data({
      ...ringkasJson(r, anak.kelas),
      anak: anak.json,
      sekolah: SEKOLAH.nama,
      kehadiran: r.kehadiran,
      elemen: r.elemen,
      ekskul: r.ekskul,
      tumbuh_kembang: r.tumbuh_kembang,
      dimensi: r.dimensi,
      catatan_guru: r.catatan_guru ?? null,
      refleksi_orang_tua: r.refleksi_orang_tua ?? null,
    });
  }),
];
