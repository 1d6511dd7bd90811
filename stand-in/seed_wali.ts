import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

/**
 * Seeded pieces of the guardians' side around the day the stand-in starts: the school's
 * announcements, each child's conversation with the class teacher, and today's reports.
 */

export interface PengumumanBenih {
  id: number;
  judul: string;
  ringkas: string | null;
  jenis: string | null;
  tanggal: string;
  pembuat: string;
}

/** One from this morning, one from last week. */
export function benihPengumuman(hariIni: Date): PengumumanBenih[] {
  const hari = (geser: number) => format(addDays(hariIni, geser), 'yyyy-MM-dd');
  return [
    {
      id: 6101,
      judul: 'Pentas seni akhir semester',
      ringkas: 'Anak-anak tampil menari dan bernyanyi. Orang tua diundang hadir pukul 08.00.',
      jenis: 'Kegiatan',
      tanggal: hari(0),
      pembuat: 'Hendra Gunawan',
    },
    {
      id: 6100,
      judul: 'Jadwal pemeriksaan gigi',
      ringkas: null,
      jenis: 'Kesehatan',
      tanggal: hari(-6),
      pembuat: 'Dewi Lestari',
    },
  ];
}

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

/** Today's daily report, where the class teacher has written it already. */
export const LAPORAN_HARI_INI: Readonly<Record<number, string>> = {
  1005: 'Ceria, makan habis, tidur siang nyenyak.',
};
