/*
 * Shapes the teaching modules into three answers: a paged list, one module with its days, and one
 * day with its steps and children. The helpers of modul_data decide what the user may see and hand
 * over the raw records; the functions here then add class names, progress counts and earlier
 * notes. The assessment routes are appended to the same array, so registering it registers both.
 */
import type { Basis } from '../basis';
import { data } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { TAHUN_AJARAN } from '../seed';
import type { ModulBenih } from '../seed_modul';

import {
  anakDinilai,
  halaman,
  kegiatanTerlihat,
  kemajuanHari,
  modulDenganId,
  modulTerlihat,
  namaGuru,
  totalAnak,
  type KegiatanLengkap,
} from './modul_data';
import { rutePenilaian } from './penilaian';

/**
 * Used for the list and, spread, as the start of the detail, so a field added here shows up in
 * both. The class name is null when the class isn't found.
 */
function ringkas(basis: Basis, m: ModulBenih) {
  const kelas = basis.kelas.find((k) => k.id === m.kelas);
  return {
    id: m.id,
    judul: m.judul,
    sub_topik: m.sub_topik,
    status: m.status,
    semester: TAHUN_AJARAN.semester_berjalan,
    kelas: { id: m.kelas, nama: kelas?.nama ?? null },
    minggu_ke: m.minggu_ke,
    bulan: m.bulan,
    tanggal_mulai: m.tanggal_mulai,
    jumlah_hari: m.hari.length,
  };
}

/**
 * A child count written in the module wins over the class size: with none written and 12 children
 * in the class it is 12, and without a class null. The end date is that of the last entry in hari,
 * so it relies on the days being stored in order. Without a class both progress counts are 0.
 */
function detail(basis: Basis, m: ModulBenih) {
  const kelas = basis.kelas.find((k) => k.id === m.kelas);
  return {
    ...ringkas(basis, m),
    guru: namaGuru(basis, m.guru),
    alokasi_waktu: m.alokasi_waktu,
    jumlah_anak: m.jumlah_anak ?? kelas?.anak.length ?? null,
    tanggal_selesai: m.hari.at(-1)?.tanggal ?? null,
    peta_konsep_url: null,
    dimensi_profil: m.dimensi_profil,
    tujuan: m.tujuan,
    bagian: m.bagian,
    hari: m.hari.map((h) => ({
      id: h.id,
      hari_ke: h.hari_ke,
      tanggal: h.tanggal,
      subtema: h.subtema,
      nama_kegiatan: h.nama_kegiatan,
      alat_bahan: h.alat_bahan,
      ...(kelas ? kemajuanHari(basis, h, kelas) : { langkah_total: 0, langkah_dinilai: 0 }),
    })),
    lampiran: m.lampiran,
  };
}

/**
 * Each child's earlier notes of the semester per development element of the day's steps:
 * the seeded ones and those that the observation records filed under an element.
 */
function kelengkapan(basis: Basis, { hari, kelas }: KegiatanLengkap) {
  // The elements of all steps, each once and in order of first appearance; a step whose elemen is
  // null adds nothing.
  const elemen = [...new Set(hari.langkah.flatMap((l) => l.elemen ?? []))];
  const anak: Record<string, Record<string, { modul: unknown[] }>> = {};
  for (const a of kelas.anak) {
    const perElemen: Record<string, { modul: unknown[] }> = {};
    // Each child gets a key for each element, with an empty list where there are no notes.
    for (const nama of elemen) {
      const lama = basis.catatanLama
        .filter((c) => c.siswa_kelas_id === a.siswa_kelas_id && c.elemen === nama)
        .map(({ id, judul, jenis, tanggal }) => ({ id, judul, jenis, tanggal }));
      // 'Ceklis' records are left out. Any other record counts for each child it names, under each
      // element its analysis mentions.
      const dariCatatan = basis.penilaian
        .filter(
          (p) =>
            p.jenis !== 'Ceklis' &&
            p.anak.includes(a.siswa_kelas_id) &&
            p.analisis_elemen.some((e) => e.elemen === nama),
        )
        .flatMap((p) => {
          // A record knows its day but not its module, so the module is found through its days. If
          // none has that day, the empty array makes flatMap drop the record.
          const modul = basis.modul.find((m) => m.hari.some((h) => h.id === p.kegiatan_id));
          return modul
            ? [{ id: modul.id, judul: modul.judul, jenis: p.jenis, tanggal: p.waktu.slice(0, 10) }]
            : [];
        });
      perElemen[nama] = { modul: [...lama, ...dariCatatan] };
    }
    anak[String(a.siswa_kelas_id)] = perElemen;
  }
  return { semester: { jenis: TAHUN_AJARAN.semester_berjalan }, anak };
}

/**
 * Per step, the answer sets the children with a record against those to assess, which is 0 for a
 * step that isn't evaluated. The key elemen is left out, not sent as null, when a step has none.
 */
function kegiatan(basis: Basis, k: KegiatanLengkap) {
  const { modul, hari, kelas } = k;
  return {
    id: hari.id,
    hari_ke: hari.hari_ke,
    nama_hari: null,
    modul: { id: modul.id, judul: modul.judul, status: modul.status },
    kelas: { id: kelas.id, nama: kelas.nama },
    tanggal: hari.tanggal,
    subtema: hari.subtema,
    nama_kegiatan: hari.nama_kegiatan,
    alat_bahan: hari.alat_bahan,
    langkah: hari.langkah.map((l) => ({
      id: l.id,
      urutan: l.urutan,
      deskripsi: l.deskripsi,
      metode: l.metode,
      tahap: l.tahap,
      indikator: l.indikator,
      dinilai: {
        jumlah_anak: anakDinilai(basis, hari.id, l.id, kelas).size,
        total_anak: totalAnak(l, kelas),
      },
      ...(l.elemen === null ? {} : { elemen: l.elemen }),
    })),
    anak: kelas.anak.map((a) => ({
      siswa_kelas_id: a.siswa_kelas_id,
      nama: a.nama,
      foto_url: a.foto_url,
    })),
    kelengkapan: kelengkapan(basis, k),
  };
}

/** The modules written on the web, newest first, which the app only reads; and their records. */
export const ruteModul: Rute[] = [
  ruteMasuk('GET', '/modul', ({ basis, pengguna, kueri }) => {
    // Sorting must precede the paging, or each page would be ordered only within itself. Modules
    // without a start date compare as empty text and so come last.
    const semua = modulTerlihat(basis, pengguna).sort((a, b) =>
      (b.tanggal_mulai ?? '').localeCompare(a.tanggal_mulai ?? ''),
    );
    // Twenty per page unless the query asks otherwise, with 100 as the ceiling. For 45 modules,
    // page 3 takes positions 40 to 44 and is the last.
    const { isi, meta } = halaman(semua, kueri, 20);
    return data(
      isi.map((m) => ringkas(basis, m)),
      meta,
    );
  }),
  ruteMasuk('GET', '/modul/:id', ({ basis, pengguna, param }) =>
    data(detail(basis, modulDenganId(basis, pengguna, param.id ?? ''))),
  ),
  ruteMasuk('GET', '/kegiatan/:id', ({ basis, pengguna, param }) =>
    data(kegiatan(basis, kegiatanTerlihat(basis, pengguna, param.id ?? ''))),
  ),
  ...rutePenilaian,
];
