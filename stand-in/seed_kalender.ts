import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

export type JenisKalenderBenih = 'nasional' | 'sekolah' | 'agenda';

/** One calendar entry, its dates as the service writes them ("yyyy-MM-dd"). */
export interface KalenderBenih {
  id: number;
  nama: string;
  jenis: JenisKalenderBenih;
  mulai: string;
  selesai: string;
  keterangan: string | null;
}

/** Saturdays and Sundays are the school's weekly rest days. */
export const LIBUR_MINGGUAN = [6, 7];

const NASIONAL: readonly [bulan: number, tanggal: number, nama: string][] = [
  [1, 1, 'Tahun Baru Masehi'],
  [5, 1, 'Hari Buruh Internasional'],
  [6, 1, 'Hari Lahir Pancasila'],
  [8, 17, 'Hari Kemerdekaan Republik Indonesia'],
  [12, 25, 'Hari Raya Natal'],
];

const teks = (tanggal: Date) => format(tanggal, 'yyyy-MM-dd');

/**
 * The fixed national holidays and the year-end break around the seed's year, and a school
 * agenda placed around its day, so that every run has an entry under way, one tomorrow and
 * a few ahead.
 */
export function benihKalender(dibuat: Date): KalenderBenih[] {
  const tahun = dibuat.getFullYear();
  const hasil: KalenderBenih[] = [];
  const tambah = (isi: Omit<KalenderBenih, 'id'>) =>
    hasil.push({ id: 7001 + hasil.length, ...isi });
  for (const t of [tahun - 1, tahun, tahun + 1]) {
    for (const [bulan, tanggal, nama] of NASIONAL) {
      const hari = teks(new Date(t, bulan - 1, tanggal));
      tambah({ nama, jenis: 'nasional', mulai: hari, selesai: hari, keterangan: null });
    }
    tambah({
      nama: 'Libur akhir semester',
      jenis: 'sekolah',
      mulai: teks(new Date(t, 11, 22)),
      selesai: teks(new Date(t + 1, 0, 3)),
      keterangan: 'Kegiatan belajar dimulai lagi setelah tahun baru.',
    });
  }
  const relatif = (
    awal: number,
    akhir: number,
    isi: Omit<KalenderBenih, 'id' | 'mulai' | 'selesai'>,
  ) =>
    tambah({ ...isi, mulai: teks(addDays(dibuat, awal)), selesai: teks(addDays(dibuat, akhir)) });
  relatif(-1, 1, { nama: 'Pekan pentas seni', jenis: 'agenda', keterangan: null });
  relatif(1, 1, {
    nama: 'Kunjungan ke perpustakaan daerah',
    jenis: 'agenda',
    keterangan: 'Anak membawa bekal dan botol minum.',
  });
  relatif(5, 5, {
    nama: 'Rapat wali murid',
    jenis: 'agenda',
    keterangan: 'Pukul 09.00 di aula sekolah.',
  });
  relatif(12, 16, { nama: 'Libur pekan olahraga', jenis: 'sekolah', keterangan: null });
  relatif(20, 20, { nama: 'Manasik haji cilik', jenis: 'agenda', keterangan: null });
  return hasil.sort((a, b) => a.mulai.localeCompare(b.mulai));
}
