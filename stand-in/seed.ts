/** Seeded people of the stand-in service: one of each kind of user, in one school. */

export const SEKOLAH = {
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

export interface PenggunaBenih {
  kataSandi: string;
  saya: Record<string, unknown>;
}

function pengguna(
  id: number,
  username: string,
  nama: string,
  peran: string,
  hak: Partial<typeof TANPA_HAK>,
  lain: Record<string, unknown> = {},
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

export function benihPengguna(): PenggunaBenih[] {
  return [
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
    pengguna(13, 'dewi.admin', 'Dewi Lestari', 'Admin', {
      mengumumkan: true,
      memutuskan_izin: true,
      melihat_semua_kelas: true,
    }),
    pengguna(21, 'rina.wali', 'Rina Marlina', 'Wali', { mengajukan_izin: true }),
    pengguna(
      31,
      'bambang.pengawas',
      'Bambang Sutrisno',
      'Pengawas',
      { mengawasi: true },
      { sekolah: null, jenis_pengawas: 'Kecamatan', jumlah_sekolah_binaan: 4 },
    ),
  ];
}
