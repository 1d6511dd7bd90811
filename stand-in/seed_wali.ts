/**
 * Seeded pieces of the guardians' side around the day the stand-in starts: each child's
 * conversation with the class teacher, and today's reports.
 */

export interface RuangBenih {
  siswa_kelas_id: number;
  pesan_terakhir: string;
  /** Minutes before the stand-in started. */
  menit_lalu: number;
  dari_wali: boolean;
  /** Messages the guardian has not read yet. */
  belum_dibaca_wali: number;
}

/** Yusuf's first child has two unread messages from the teacher; the others are read. */
export const BENIH_RUANG: readonly RuangBenih[] = [
  {
    siswa_kelas_id: 1005,
    pesan_terakhir: 'Besok bawa bekal buah ya, Ayah. Kita belajar tentang makanan sehat.',
    menit_lalu: 35,
    dari_wali: false,
    belum_dibaca_wali: 2,
  },
  {
    siswa_kelas_id: 1309,
    pesan_terakhir: 'Terima kasih, Bu.',
    menit_lalu: 60 * 26,
    dari_wali: true,
    belum_dibaca_wali: 0,
  },
  {
    siswa_kelas_id: 1001,
    pesan_terakhir: 'Aisyah hari ini semangat sekali bernyanyi.',
    menit_lalu: 60 * 3,
    dari_wali: false,
    belum_dibaca_wali: 0,
  },
];
