import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

/** One child's leave request as the service keeps it; the child is found by `siswa_kelas_id`. */
export interface IzinBenih {
  id: number;
  siswa_kelas_id: number;
  jenis: string;
  tgl_mulai: string;
  tgl_selesai: string;
  jumlah_hari: number;
  keterangan: string | null;
  bukti_url: string | null;
  /** The guardian's user id and name. */
  wali: number;
  pengaju: string;
  status: 'Pending' | 'Disetujui' | 'Ditolak';
  diputuskan_oleh: string | null;
}

/**
 * The children linked to each guardian's account, by user id: Rina has one, Yusuf two in
 * different classes, one of them not Siti's.
 */
export const ANAK_WALI: Readonly<Record<number, readonly number[]>> = {
  21: [1001],
  22: [1005, 1309],
};

/**
 * Requests around the day the stand-in starts: two waiting in Siti's classes (one sick day
 * with a picture, one leave of two days with a PDF), one approved and one rejected, and one
 * waiting in a class that is not Siti's, which only those who see every class get.
 */
export function benihIzin(hariIni: Date): IzinBenih[] {
  const hari = (geser: number) => format(addDays(hariIni, geser), 'yyyy-MM-dd');
  return [
    {
      id: 7001,
      siswa_kelas_id: 1001,
      jenis: 'Sakit',
      tgl_mulai: hari(0),
      tgl_selesai: hari(0),
      jumlah_hari: 1,
      keterangan: 'Demam sejak semalam.',
      bukti_url: '/bukti/7001.png',
      wali: 21,
      pengaju: 'Rina Marlina',
      status: 'Pending',
      diputuskan_oleh: null,
    },
    {
      id: 7002,
      siswa_kelas_id: 1005,
      jenis: 'Izin',
      tgl_mulai: hari(1),
      tgl_selesai: hari(2),
      jumlah_hari: 2,
      keterangan: 'Acara keluarga di luar kota.',
      bukti_url: '/bukti/7002.PDF',
      wali: 22,
      pengaju: 'Yusuf Hidayat',
      status: 'Pending',
      diputuskan_oleh: null,
    },
    {
      id: 7003,
      siswa_kelas_id: 1003,
      jenis: 'Sakit',
      tgl_mulai: hari(-3),
      tgl_selesai: hari(-2),
      jumlah_hari: 2,
      keterangan: null,
      bukti_url: null,
      wali: 23,
      pengaju: 'Sari Wulandari',
      status: 'Disetujui',
      diputuskan_oleh: 'Siti Rahmawati',
    },
    {
      id: 7004,
      siswa_kelas_id: 1002,
      jenis: 'Izin',
      tgl_mulai: hari(-5),
      tgl_selesai: hari(-5),
      jumlah_hari: 1,
      keterangan: '',
      bukti_url: null,
      wali: 24,
      pengaju: 'Agus Pratama',
      status: 'Ditolak',
      diputuskan_oleh: 'Hendra Gunawan',
    },
    {
      id: 7005,
      siswa_kelas_id: 1301,
      jenis: 'Izin',
      tgl_mulai: hari(1),
      tgl_selesai: hari(1),
      jumlah_hari: 1,
      keterangan: 'Kontrol ke dokter gigi.',
      bukti_url: null,
      wali: 25,
      pengaju: 'Dian Permata',
      status: 'Pending',
      diputuskan_oleh: null,
    },
  ];
}
