import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

/** One announcement as the service keeps it. */
export interface PengumumanBenih {
  id: number;
  judul: string;
  /** The card's summary; none makes the service cut one from the body. */
  ringkas: string | null;
  isi: string | null;
  jenis: string | null;
  /** The day it was made, "yyyy-MM-dd", and its time of day, "HH:mm". */
  tanggal: string;
  jam: string;
  pembuat: string;
  pembuat_id: number;
  /** The classes it is for; none is every guardian. */
  kelas_ids: number[] | null;
  /** First and last day of validity, "yyyy-MM-dd"; none is not bounded. */
  tanggal_mulai: string | null;
  tanggal_selesai: string | null;
}

/**
 * The school's announcements around the stand-in's day: still valid and expired ones, of
 * every kind, for every guardian and for chosen classes, by the headmaster, the admin and
 * Siti. The guardians' own classes (A1, A2) only get announcements for everybody that are
 * still valid, so their home shows the two newest ones.
 */
export function benihPengumuman(hariIni: Date): PengumumanBenih[] {
  const hari = (geser: number) => format(addDays(hariIni, geser), 'yyyy-MM-dd');
  const umum = {
    ringkas: null,
    isi: null,
    kelas_ids: null,
    tanggal_mulai: null,
    tanggal_selesai: null,
  };
  return [
    {
      ...umum,
      id: 6101,
      judul: 'Pentas seni akhir semester',
      ringkas: 'Anak-anak tampil menari dan bernyanyi. Orang tua diundang hadir pukul 08.00.',
      isi:
        'Anak-anak tampil menari dan bernyanyi. Orang tua diundang hadir pukul 08.00.\n\n' +
        'Mohon anak memakai baju adat daerah dan membawa bekal air minum.',
      jenis: 'Kegiatan',
      tanggal: hari(0),
      jam: '07:15',
      pembuat: 'Hendra Gunawan',
      pembuat_id: 12,
      tanggal_mulai: hari(0),
      tanggal_selesai: hari(14),
    },
    {
      ...umum,
      id: 6100,
      judul: 'Jadwal pemeriksaan gigi',
      isi: 'Puskesmas Sukamaju memeriksa gigi anak-anak di sekolah. Tidak ada biaya.',
      jenis: 'Kesehatan',
      tanggal: hari(-6),
      jam: '09:30',
      pembuat: 'Dewi Lestari',
      pembuat_id: 13,
    },
    {
      ...umum,
      id: 6099,
      judul: 'Bawa daun kering untuk kolase',
      isi: 'Setiap anak membawa lima lembar daun kering dalam kantong plastik.',
      jenis: 'Tugas',
      tanggal: hari(-8),
      jam: '13:00',
      pembuat: 'Siti Rahmawati',
      pembuat_id: 11,
      kelas_ids: [102, 103],
      tanggal_selesai: hari(3),
    },
    {
      ...umum,
      id: 6103,
      judul: 'Rapat orang tua Kelompok B1',
      isi: 'Rapat membahas kegiatan semester ini, Sabtu pukul 09.00 di ruang kelas B1.',
      jenis: 'Pengumuman',
      tanggal: hari(-9),
      jam: '14:20',
      pembuat: 'Siti Rahmawati',
      pembuat_id: 11,
      kelas_ids: [102],
      tanggal_selesai: hari(5),
    },
    {
      ...umum,
      id: 6102,
      judul: 'Kelompok B libur sehari',
      isi: 'Ruang kelas Kelompok B dicat ulang. Anak-anak Kelompok B belajar di rumah.',
      jenis: 'Libur',
      tanggal: hari(-10),
      jam: '08:10',
      pembuat: 'Hendra Gunawan',
      pembuat_id: 12,
      kelas_ids: [102, 103],
      tanggal_mulai: hari(7),
      tanggal_selesai: hari(7),
    },
    {
      ...umum,
      id: 6098,
      judul: 'Kunjungan ke kebun binatang',
      ringkas: 'Kelompok B1 berangkat pukul 07.30 dengan bus sekolah.',
      isi: 'Kelompok B1 berangkat pukul 07.30 dengan bus sekolah dan kembali pukul 12.00.',
      jenis: 'Kegiatan',
      tanggal: hari(-20),
      jam: '10:00',
      pembuat: 'Siti Rahmawati',
      pembuat_id: 11,
      kelas_ids: [102],
      tanggal_mulai: hari(-12),
      tanggal_selesai: hari(-12),
    },
    {
      ...umum,
      id: 6097,
      judul: 'Libur awal puasa',
      isi: 'Sekolah libur dua hari. Kegiatan belajar kembali seperti biasa sesudahnya.',
      jenis: 'Libur',
      tanggal: hari(-40),
      jam: '08:00',
      pembuat: 'Hendra Gunawan',
      pembuat_id: 12,
      tanggal_mulai: hari(-33),
      tanggal_selesai: hari(-32),
    },
    {
      ...umum,
      id: 6096,
      judul: 'Pengumpulan formulir data anak',
      jenis: 'Pengumuman',
      tanggal: hari(-60),
      jam: '11:45',
      pembuat: 'Dewi Lestari',
      pembuat_id: 13,
      tanggal_selesai: hari(-45),
    },
    {
      ...umum,
      id: 6095,
      judul: 'Gambar keluargaku',
      isi: 'Anak menggambar anggota keluarganya di rumah dan membawanya hari Senin.',
      jenis: 'Tugas',
      tanggal: hari(-70),
      jam: '12:30',
      pembuat: 'Siti Rahmawati',
      pembuat_id: 11,
      kelas_ids: [103],
      tanggal_selesai: hari(-63),
    },
  ];
}
