/**
 * Seeded people of the stand-in service: one of each kind of user, in one school, and two
 * more guardians, of two and of three children.
 */

export interface SekolahBenih {
  id: number;
  nama: string;
  logo_url: string | null;
  subdomain: string;
}

export const SEKOLAH: SekolahBenih = {
  id: 7,
  nama: 'RA Al-Hikmah Sukamaju',
  logo_url: null,
  subdomain: 'alhikmah-sukamaju',
};

export const TAHUN_AJARAN = { id: 3, nama: '2026/2027', semester_berjalan: 'Ganjil' };

export const FITUR = { spp: false, presensi_guru_lokasi: true };

const TANPA_HAK = {
  menilai: false,
  mengumumkan: false,
  memutuskan_izin: false,
  mengajukan_izin: false,
  melihat_semua_kelas: false,
  memantau_sekolah: false,
  mencatat_presensi_guru: false,
  mengawasi: false,
};

/** The rights a user's profile carries; a route names the one it needs. */
export type Hak = typeof TANPA_HAK;
export type NamaHak = keyof Hak;

export type Peran = 'Guru' | 'Admin' | 'Wali' | 'Pengawas';

/** The signed-in user as `/saya` and the sign-in answer send it. */
export interface SayaBenih {
  id: number;
  nama: string;
  peran: Peran;
  username: string;
  no_hp: string;
  foto_url: string | null;
  sekolah: SekolahBenih | null;
  tahun_ajaran: typeof TAHUN_AJARAN;
  fitur: typeof FITUR;
  hak: Hak;
  jenis_pengawas: string | null;
  jumlah_sekolah_binaan: number | null;
}

export interface PenggunaBenih {
  kataSandi: string;
  saya: SayaBenih;
}

function pengguna(
  id: number,
  username: string,
  nama: string,
  peran: Peran,
  hak: Partial<Hak>,
  lain: Partial<SayaBenih> = {},
): PenggunaBenih {
  return {
    kataSandi: 'rahasia123',
    saya: {
      id,
      nama,
      peran,
      username,
      no_hp: `0812${String(id).padStart(8, '3')}`,
      foto_url: null,
      sekolah: SEKOLAH,
      tahun_ajaran: TAHUN_AJARAN,
      fitur: FITUR,
      hak: { ...TANPA_HAK, ...hak },
      jenis_pengawas: null,
      jumlah_sekolah_binaan: null,
      ...lain,
    },
  };
}

export const BENIH_PENGGUNA: readonly PenggunaBenih[] = [
  pengguna(11, 'siti.guru', 'Siti Rahmawati', 'Guru', {
    menilai: true,
    mengumumkan: true,
    memutuskan_izin: true,
    mengajukan_izin: true,
  }),
  pengguna(12, 'hendra.kepala', 'Hendra Gunawan', 'Guru', {
    menilai: true,
    mengumumkan: true,
    memutuskan_izin: true,
    mengajukan_izin: true,
    melihat_semua_kelas: true,
    memantau_sekolah: true,
    mencatat_presensi_guru: true,
  }),
  pengguna(14, 'ratna.guru', 'Ratna Kusumawati', 'Guru', { menilai: true, mengajukan_izin: true }),
  // Follows the school beside the headmaster, but records nobody's attendance.
  pengguna(44, 'indah.wakil', 'Indah Permatasari', 'Guru', {
    menilai: true,
    mengajukan_izin: true,
    memantau_sekolah: true,
  }),
  pengguna(13, 'dewi.admin', 'Dewi Lestari', 'Admin', {
    mengumumkan: true,
    memutuskan_izin: true,
    melihat_semua_kelas: true,
  }),
  pengguna(21, 'rina.wali', 'Rina Marlina', 'Wali', { mengajukan_izin: true }),
  pengguna(22, 'yusuf.wali', 'Yusuf Hidayat', 'Wali', { mengajukan_izin: true }),
  pengguna(26, 'lina.wali', 'Lina Kartika', 'Wali', { mengajukan_izin: true }),
  pengguna(
    31,
    'bambang.pengawas',
    'Bambang Sutrisno',
    'Pengawas',
    { mengawasi: true },
    { sekolah: null, jenis_pengawas: 'Kecamatan', jumlah_sekolah_binaan: 4 },
  ),
  // A supervisor whose schools the administrators have not assigned yet.
  pengguna(
    32,
    'sari.pengawas',
    'Sari Puspitasari',
    'Pengawas',
    { mengawasi: true },
    { sekolah: null, jenis_pengawas: 'Madrasah', jumlah_sekolah_binaan: 0 },
  ),
  // A district of forty schools (seed_binaan_luas.ts).
  pengguna(
    33,
    'yanti.pengawas',
    'Yanti Kusuma',
    'Pengawas',
    { mengawasi: true },
    { sekolah: null, jenis_pengawas: 'Kabupaten', jumlah_sekolah_binaan: 40 },
  ),
];
