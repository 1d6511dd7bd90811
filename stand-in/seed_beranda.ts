/** Seeded pieces of the teacher's day that do not belong to one class's roll. */

export interface LangkahBerikutBenih {
  urutan: number;
  deskripsi: string;
  metode_penilaian: string;
}

/** One learning activity of today, of the class with the id `kelas`. */
export interface AgendaBenih {
  kegiatan_id: number;
  kelas: number;
  modul: { id: number; judul: string };
  hari_ke: number;
  subtema: string | null;
  nama_kegiatan: string;
  langkah_total: number;
  langkah_dinilai: number;
  langkah_berikut: LangkahBerikutBenih | null;
}

/** A staff member's own attendance of today, as the day summary carries it. */
export interface PresensiGuruBenih {
  status: string;
  keterangan_status: string;
  keterangan: string | null;
  jam_masuk: string | null;
  jam_pulang: string | null;
  terlambat_menit: number;
  boleh_absen: boolean;
  libur: string | null;
  jam_masuk_sekolah: string;
  jam_pulang_sekolah: string;
  jendela_masuk: { buka: string; tutup: string };
  aturan: { cara: string; radius_meter: number };
}

/** Every staff member starts the day not yet checked in. */
export const PRESENSI_GURU_AWAL: PresensiGuruBenih = {
  status: 'belum_masuk',
  keterangan_status: 'Belum absen masuk',
  keterangan: null,
  jam_masuk: null,
  jam_pulang: null,
  terlambat_menit: 0,
  boleh_absen: true,
  libur: null,
  jam_masuk_sekolah: '07:30',
  jam_pulang_sekolah: '11:30',
  jendela_masuk: { buka: '06:30', tutup: '09:00' },
  aturan: { cara: 'lokasi_atau_qr', radius_meter: 150 },
};

/** Today's learning activities of the teacher Siti, by class. */
export const BENIH_AGENDA: readonly AgendaBenih[] = [
  {
    kegiatan_id: 5101,
    kelas: 101,
    modul: { id: 301, judul: 'Aku dan Keluargaku' },
    hari_ke: 3,
    subtema: 'Anggota Keluargaku',
    nama_kegiatan: 'Menggambar keluarga di rumah',
    langkah_total: 4,
    langkah_dinilai: 1,
    langkah_berikut: {
      urutan: 2,
      deskripsi: 'Anak menyebutkan nama anggota keluarganya',
      metode_penilaian: 'Ceklis',
    },
  },
  {
    kegiatan_id: 5102,
    kelas: 102,
    modul: { id: 302, judul: 'Tanaman di Sekitarku' },
    hari_ke: 5,
    subtema: 'Menanam Biji Kacang Hijau',
    nama_kegiatan: 'Menanam dan mengamati',
    langkah_total: 3,
    langkah_dinilai: 3,
    langkah_berikut: null,
  },
  {
    kegiatan_id: 5103,
    kelas: 103,
    modul: { id: 303, judul: 'Tanaman di Sekitarku' },
    hari_ke: 4,
    subtema: null,
    nama_kegiatan: 'Mengenal bagian tumbuhan',
    langkah_total: 3,
    langkah_dinilai: 0,
    langkah_berikut: {
      urutan: 1,
      deskripsi: 'Anak menunjuk akar, batang, dan daun',
      metode_penilaian: 'Anekdot',
    },
  },
];
