/**
 * The schools a supervisor follows. Each has a pattern of attendance of its own, so the
 * portal's rankings have something to rank, and between them they show every case the
 * portal draws: a school without a governing body, one under the religious-affairs
 * ministry, one whose subscription has ended and that records nothing, and one on a local
 * holiday today.
 */

export interface SekolahBinaanBenih {
  id: number;
  nama: string;
  /** None: the service sends no governing body. */
  naungan: string | null;
  kepala: string;
  langganan_aktif: boolean;
  anak: number;
  guru: number;
  kelas: number;
  /** The share of children present on a school day, in percent. */
  hadirAnak: number;
  hadirGuru: number;
  /** Nothing is recorded at all: the school has stopped using the service. */
  tanpaCatatan: boolean;
  /** A holiday of its own today, on top of the shared calendar. */
  liburHariIni: string | null;
  /** How today's children's attendance stands so far. */
  statusHariIni: 'lengkap' | 'sebagian' | 'belum';
  modulTerbit: number;
  modulDraft: number;
  /** Teachers who have made no module, by name. */
  guruTanpaModul: string[];
  /** Percent of the completeness indicators. */
  raportLengkap: number;
  tumbuhDiukur: number;
  guruMenilai: number;
}

export const SEKOLAH_BINAAN: readonly SekolahBinaanBenih[] = [
  {
    id: 7,
    nama: 'RA Al-Hikmah Sukamaju',
    naungan: 'Kemenag',
    kepala: 'Hendra Gunawan',
    langganan_aktif: true,
    anak: 96,
    guru: 12,
    kelas: 5,
    hadirAnak: 92,
    hadirGuru: 95,
    tanpaCatatan: false,
    liburHariIni: null,
    statusHariIni: 'lengkap',
    modulTerbit: 39,
    modulDraft: 18,
    guruTanpaModul: ['Rizky Ramadhan'],
    raportLengkap: 80,
    tumbuhDiukur: 70,
    guruMenilai: 10,
  },
  {
    id: 21,
    nama: 'TK Negeri Pembina Sukamaju',
    naungan: null,
    kepala: 'Sri Wahyuni',
    langganan_aktif: true,
    anak: 120,
    guru: 10,
    kelas: 6,
    hadirAnak: 81,
    hadirGuru: 88,
    tanpaCatatan: false,
    liburHariIni: null,
    statusHariIni: 'sebagian',
    modulTerbit: 22,
    modulDraft: 9,
    guruTanpaModul: ['Joko Santoso', 'Lestari Ningsih'],
    raportLengkap: 95,
    tumbuhDiukur: 110,
    guruMenilai: 8,
  },
  {
    id: 22,
    nama: 'TK Tunas Harapan',
    naungan: 'Kemdikbud',
    kepala: 'Wahyu Hidayat',
    langganan_aktif: false,
    anak: 45,
    guru: 4,
    kelas: 2,
    hadirAnak: 0,
    hadirGuru: 0,
    tanpaCatatan: true,
    liburHariIni: null,
    statusHariIni: 'belum',
    modulTerbit: 0,
    modulDraft: 2,
    guruTanpaModul: ['Ani Suryani', 'Budi Prasetyo', 'Citra Dewi'],
    raportLengkap: 0,
    tumbuhDiukur: 0,
    guruMenilai: 0,
  },
  {
    id: 23,
    nama: 'PAUD Melati Indah',
    naungan: 'Kemdikbud',
    kepala: 'Ratih Purnama',
    langganan_aktif: true,
    anak: 38,
    guru: 3,
    kelas: 2,
    hadirAnak: 86,
    hadirGuru: 97,
    tanpaCatatan: false,
    liburHariIni: 'Hari jadi desa',
    statusHariIni: 'belum',
    modulTerbit: 8,
    modulDraft: 1,
    guruTanpaModul: [],
    raportLengkap: 30,
    tumbuhDiukur: 35,
    guruMenilai: 3,
  },
];

/** The schools each supervisor follows, by the supervisor's user id; none for anyone else. */
export const BINAAN_PENGAWAS: Readonly<Record<number, readonly number[]>> = {
  31: [7, 21, 22, 23],
  32: [],
};
