import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { ANAK_WALI } from './seed_izin';
import type { PenggunaBenih } from './seed';

/** One notification as the service keeps it, for one user. */
export interface NotifikasiBenih {
  id: number;
  pengguna: number;
  judul: string;
  isi: string | null;
  /** Left out of the answer when none, as the service does for plain news. */
  tipe: string | null;
  data: Record<string, unknown>;
  dibaca: boolean;
  /** An instant with its zone; none is sent without it. */
  dibuat: string | null;
}

/** One kind a user may let ring on the phone; `aktif` none until the user first chooses. */
export interface JenisBenih {
  kunci: string;
  judul: string;
  keterangan: string | null;
  aktif?: boolean;
}

const JENIS_WALI: readonly JenisBenih[] = [
  { kunci: 'presensi', judul: 'Kehadiran anak', keterangan: 'Saat anak tiba dan pulang.' },
  { kunci: 'laporan', judul: 'Laporan harian', keterangan: 'Buku penghubung dari guru kelas.' },
  { kunci: 'pesan', judul: 'Pesan guru', keterangan: null },
  {
    kunci: 'catatan',
    judul: 'Catatan perkembangan',
    keterangan: 'Catatan guru tentang anak.',
    aktif: true,
  },
  { kunci: 'raport', judul: 'Raport', keterangan: 'Saat raport terbit.', aktif: false },
  { kunci: 'pengumuman', judul: 'Pengumuman sekolah', keterangan: null, aktif: true },
];

const JENIS_STAF: readonly JenisBenih[] = [
  { kunci: 'izin', judul: 'Pengajuan izin', keterangan: 'Izin dan sakit dari wali murid.' },
  { kunci: 'pesan', judul: 'Pesan wali', keterangan: null, aktif: true },
  {
    kunci: 'pengingat',
    judul: 'Pengingat laporan',
    keterangan: 'Laporan harian yang belum diisi.',
    aktif: false,
  },
  { kunci: 'pengumuman', judul: 'Pengumuman sekolah', keterangan: null },
];

/** Each user's kinds, by role: guardians follow their children, staff their classes. */
export function benihJenis(pengguna: readonly PenggunaBenih[]): Map<number, JenisBenih[]> {
  return new Map(
    pengguna.map((p) => [
      p.saya.id,
      (p.saya.peran === 'Wali' ? JENIS_WALI : JENIS_STAF).map((j) => ({ ...j })),
    ]),
  );
}

type Contoh = Omit<NotifikasiBenih, 'id' | 'pengguna' | 'dibuat'> & {
  /** Days before today and the clock time, or none for a notification without a date. */
  pada: readonly [number, string] | null;
};

function contohWali(anak: number): Contoh[] {
  return [
    {
      pada: [0, '07:32'],
      judul: 'Ananda sudah tiba di sekolah',
      isi: 'Tercatat hadir pukul 07.32.',
      tipe: 'presensi',
      data: { type: 'presensi', siswa_kelas_id: anak },
      dibaca: false,
    },
    {
      pada: [0, '06:45'],
      judul: 'Pengumuman: Lomba mewarnai',
      isi: 'Lomba mewarnai antar kelas hari Jumat.',
      tipe: 'pengumuman',
      data: { type: 'pengumuman', pengumuman_id: '6101' },
      dibaca: false,
    },
    {
      pada: [1, '15:10'],
      judul: 'Laporan harian sudah diisi',
      isi: null,
      tipe: 'laporan',
      data: { type: 'laporan', siswa_kelas_id: String(anak) },
      dibaca: true,
    },
    {
      pada: [1, '10:05'],
      judul: 'Selamat datang di Divodor',
      isi: 'Semua kabar sekolah tentang anak Anda akan muncul di sini.',
      tipe: null,
      data: {},
      dibaca: false,
    },
    {
      pada: [2, '13:20'],
      judul: 'Catatan perkembangan baru',
      isi: 'Guru menulis catatan tentang motorik halus.',
      tipe: 'catatan',
      data: { type: 'catatan', siswa_kelas_id: anak },
      dibaca: true,
    },
    {
      pada: [4, '09:00'],
      judul: 'Raport semester terbit',
      isi: null,
      tipe: 'raport',
      data: { type: 'raport', raport_id: 4103, siswa_kelas_id: anak },
      dibaca: true,
    },
    {
      pada: null,
      judul: 'Data tumbuh kembang diperbarui',
      isi: 'Tinggi dan berat badan bulan ini sudah dicatat.',
      tipe: 'tumbuh_kembang',
      data: { type: 'tumbuh_kembang', siswa_kelas_id: anak },
      dibaca: true,
    },
  ];
}

function contohStaf(hariIni: Date): Contoh[] {
  return [
    {
      pada: [0, '07:05'],
      judul: 'Pengajuan izin baru',
      isi: 'Aisyah Putri sakit hari ini.',
      tipe: 'izin',
      data: { type: 'izin', siswa_kelas_id: '1001' },
      dibaca: false,
    },
    {
      pada: [0, '06:30'],
      judul: 'Pesan dari wali murid',
      isi: 'Rina Marlina mengirim pesan tentang Aisyah.',
      tipe: 'pesan',
      data: { type: 'pesan', siswa_kelas_id: 1001 },
      dibaca: false,
    },
    {
      pada: [1, '16:00'],
      judul: 'Laporan harian belum lengkap',
      isi: 'Kelompok A1 masih punya laporan yang belum diisi.',
      tipe: 'pengingat',
      data: { type: 'pengingat', kelas_id: 101 },
      dibaca: true,
    },
    {
      pada: [1, '08:15'],
      judul: 'Kehadiran Kelompok A1 tersimpan',
      isi: null,
      tipe: 'presensi',
      data: { type: 'presensi', siswa_kelas_id: 1001 },
      dibaca: true,
    },
    {
      pada: [3, '11:40'],
      judul: 'Agenda sekolah baru',
      isi: 'Rapat guru di kalender sekolah.',
      tipe: 'kalender',
      data: { type: 'kalender', tanggal: format(addDays(hariIni, 3), 'yyyy-MM-dd') },
      dibaca: true,
    },
    {
      pada: null,
      judul: 'Pembaruan aplikasi',
      isi: 'Ada fitur baru di aplikasi.',
      tipe: null,
      data: { versi: 2, catatan: { baru: true } },
      dibaca: true,
    },
  ];
}

/**
 * Every user's notifications around the stand-in's today, newest first: every kind with its
 * payload (ids as numbers and as texts), one without a kind, one without a date, over
 * several days. A guardian's are about their first child.
 */
export function benihNotifikasi(
  hariIni: Date,
  pengguna: readonly PenggunaBenih[],
): NotifikasiBenih[] {
  let id = 9000;
  return pengguna.flatMap((p) => {
    const anak = ANAK_WALI[p.saya.id]?.[0];
    const contoh = p.saya.peran === 'Wali' ? (anak ? contohWali(anak) : []) : contohStaf(hariIni);
    return contoh.map(({ pada, ...n }) => ({
      ...n,
      id: ++id,
      pengguna: p.saya.id,
      dibuat: pada
        ? format(
            parseISO(`${format(addDays(hariIni, -pada[0]), 'yyyy-MM-dd')}T${pada[1]}`),
            "yyyy-MM-dd'T'HH:mm:ssXXX",
          )
        : null,
    }));
  });
}
