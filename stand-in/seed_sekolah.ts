import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { hariSekolahSesudah } from './hari';
import type { KalenderBenih } from './seed_kalender';
import type { ModulBenih } from './seed_modul';
import { STATUS_HARI_LALU, terlambatHariLalu, tepatWaktuSemua } from './seed_presensi_guru';

/**
 * The headmaster's school as school monitoring sees it: twelve teachers with a fixed
 * pattern of days, and enough modules that the school's list runs past one page.
 */

export type PolaGuru =
  /** A user of the stand-in: past days follow the own attendance history. */
  | 'pengguna'
  | 'biasa'
  /** Comes late on most days. */
  | 'sering_terlambat'
  /** Joined after the month's school days began: no day counts yet, so no percent. */
  | 'baru'
  /** Never away and never late: two such teachers share the month's highest percent. */
  | 'rajin';

export interface GuruSekolahBenih {
  id: number;
  nama: string;
  peran: string;
  kepala_sekolah: boolean;
  kelas: { id: number; sebagai: string }[];
  pola: PolaGuru;
}

const guru = (
  id: number,
  nama: string,
  kelas: GuruSekolahBenih['kelas'],
  pola: PolaGuru = 'biasa',
): GuruSekolahBenih => ({ id, nama, peran: 'Guru', kepala_sekolah: false, kelas, pola });

const WALI = 'Wali kelas';
const PENDAMPING = 'Guru pendamping';

export const GURU_SEKOLAH: readonly GuruSekolahBenih[] = [
  {
    id: 12,
    nama: 'Hendra Gunawan',
    peran: 'Kepala Sekolah',
    kepala_sekolah: true,
    kelas: [],
    pola: 'pengguna',
  },
  guru(
    11,
    'Siti Rahmawati',
    [
      { id: 101, sebagai: WALI },
      { id: 102, sebagai: WALI },
      { id: 103, sebagai: WALI },
    ],
    'pengguna',
  ),
  guru(14, 'Ratna Kusumawati', [
    { id: 104, sebagai: WALI },
    { id: 105, sebagai: WALI },
  ]),
  guru(41, 'Agus Priyanto', [{ id: 101, sebagai: PENDAMPING }]),
  guru(42, 'Maya Kusuma', [{ id: 102, sebagai: PENDAMPING }]),
  guru(43, 'Bayu Saputra', [{ id: 103, sebagai: PENDAMPING }], 'sering_terlambat'),
  guru(44, 'Indah Permatasari', [{ id: 104, sebagai: PENDAMPING }]),
  guru(45, 'Yoga Pratama', [{ id: 105, sebagai: PENDAMPING }]),
  guru(46, 'Fitri Handayani', [{ id: 101, sebagai: PENDAMPING }]),
  guru(47, 'Dedi Kurniawan', [{ id: 102, sebagai: PENDAMPING }], 'rajin'),
  guru(48, 'Nur Aini', [{ id: 104, sebagai: PENDAMPING }], 'rajin'),
  guru(49, 'Rizky Ramadhan', [], 'baru'),
];

/** A teacher's status on a day; "Tidak-dihitung" is a day that does not count. */
export type StatusGuru = 'Hadir' | 'Izin' | 'Sakit' | 'Alfa' | 'Belum' | 'Tidak-dihitung';

/** A teacher's day as the headmaster recorded it. */
export interface CatatanGuruBenih {
  status: 'Hadir' | 'Izin' | 'Sakit' | 'Alfa';
  jam_masuk: string | null;
  jam_pulang: string | null;
  terlambat_menit: number;
  keterangan: string | null;
}

/** A past school day of a teacher nobody recorded by hand: what the pattern says. */
export interface HariPolaGuru {
  status: Exclude<StatusGuru, 'Belum'>;
  /** False for an absence the service set by itself. */
  tercatat: boolean;
  terlambat_menit: number;
}

const STATUS_POLA: Readonly<Record<string, HariPolaGuru['status']>> = {
  Izin: 'Izin',
  Sakit: 'Sakit',
  Alfa: 'Alfa',
};

const JAM_MASUK_SEKOLAH_MENIT = 7 * 60 + 30;

/** The check-in time of a present teacher who is `terlambat` minutes late. */
export function jamMasukPola(terlambat: number, indeks: number): string {
  const menit = JAM_MASUK_SEKOLAH_MENIT + (terlambat > 0 ? terlambat : -5 - (indeks % 4) * 5);
  return `${String(Math.floor(menit / 60)).padStart(2, '0')}:${String(menit % 60).padStart(2, '0')}`;
}

/**
 * A teacher's past school day, the same on every call: a day of leave, illness or absence
 * now and then, and late arrivals by the teacher's pattern.
 */
export function hariPolaGuru(g: GuruSekolahBenih, indeks: number, tanggal: Date): HariPolaGuru {
  const hari = tanggal.getDate();
  if (g.pola === 'baru') return { status: 'Tidak-dihitung', tercatat: false, terlambat_menit: 0 };
  if (g.pola === 'rajin') return { status: 'Hadir', tercatat: true, terlambat_menit: 0 };
  if (g.pola === 'pengguna') {
    const status = STATUS_POLA[STATUS_HARI_LALU[hari] ?? ''] ?? 'Hadir';
    const terlambat = status === 'Hadir' ? terlambatHariLalu(tanggal) : 0;
    return { status, tercatat: true, terlambat_menit: terlambat };
  }
  const acak = (hari * 7 + indeks * 13) % 23;
  if (acak === 0) return { status: 'Sakit', tercatat: true, terlambat_menit: 0 };
  if (acak === 5) return { status: 'Izin', tercatat: true, terlambat_menit: 0 };
  if (acak === 11) return { status: 'Alfa', tercatat: false, terlambat_menit: 0 };
  const terlambat = tepatWaktuSemua(tanggal)
    ? 0
    : g.pola === 'sering_terlambat'
      ? hari % 3 === 0
        ? 0
        : 10 + ((hari * 5) % 35)
      : (hari + indeks) % 11 === 0
        ? 5
        : 0;
  return { status: 'Hadir', tercatat: true, terlambat_menit: terlambat };
}

/**
 * A class opened this school year that has no children yet: the school's month shows it
 * without a single record, and without report-note or growth counts.
 */
export const KELAS_BARU_SEKOLAH = { id: 106, nama: 'Kelompok Bermain' } as const;

/** Who had checked in by the stand-in's today, other than the users who check in themselves. */
export const sudahMasukHariIni = (indeks: number) => indeks % 3 !== 2;

const TEMA: readonly [string, string | null][] = [
  ['Diriku', 'Tubuhku'],
  ['Diriku', 'Panca Indra'],
  ['Keluargaku', 'Rumahku'],
  ['Lingkunganku', 'Sekolahku'],
  ['Binatang', 'Binatang di Darat'],
  ['Binatang', 'Binatang di Air'],
  ['Tanaman', 'Sayuran'],
  ['Tanaman', 'Buah-buahan'],
  ['Kendaraan', 'Kendaraan Darat'],
  ['Pekerjaan', null],
  ['Air, Udara, Api', 'Air'],
  ['Alam Semesta', 'Matahari dan Bulan'],
];

/** The teachers of the two classes whose modules fill the school's list. */
const PENULIS: readonly [guru: number, kelas: number][] = [
  [14, 104],
  [44, 104],
  [48, 104],
  [14, 105],
  [45, 105],
];

/** How many modules the school holds beyond the ones the module screens are seeded with. */
export const JUMLAH_MODUL_TAMBAHAN = 48;

/**
 * Modules of the other teachers, so that the school's list runs past one page (57 with
 * the seeded ones), one every few days back into the school year. They have no days: the
 * list is what shows them.
 */
export function benihModulSekolah(hariIni: Date): ModulBenih[] {
  return Array.from({ length: JUMLAH_MODUL_TAMBAHAN }, (_, i) => {
    const [judul, subTopik] = TEMA[i % TEMA.length] ?? ['Modul', null];
    const [penulis, kelas] = PENULIS[i % PENULIS.length] ?? [14, 104];
    const mulai = i % 7 === 6 ? null : format(addDays(hariIni, -3 * (i + 1)), 'yyyy-MM-dd');
    return {
      id: 400 + i,
      judul: `${judul} ${Math.floor(i / TEMA.length) + 1}`,
      sub_topik: subTopik,
      status: i % 3 === 2 ? 'Draft' : 'Published',
      kelas,
      guru: penulis,
      minggu_ke: null,
      bulan: null,
      tanggal_mulai: mulai,
      alokasi_waktu: '5 hari × 150 menit',
      dimensi_profil: [],
      tujuan: [],
      bagian: {},
      lampiran: [],
      hari: [],
    };
  });
}

/**
 * What the headmaster had already recorded on the last school day: a teacher's leave with
 * its note, and a check-in time the way the service keeps it, with seconds.
 */
export function benihCatatanGuru(
  hariIni: Date,
  kalender: readonly KalenderBenih[],
): Map<string, CatatanGuruBenih> {
  const kemarin = format(hariSekolahSesudah(kalender, hariIni, -1), 'yyyy-MM-dd');
  return new Map([
    [
      `47|${kemarin}`,
      {
        status: 'Izin',
        jam_masuk: null,
        jam_pulang: null,
        terlambat_menit: 0,
        keterangan: 'Mengantar orang tua berobat',
      },
    ],
    [
      `48|${kemarin}`,
      {
        status: 'Hadir',
        jam_masuk: '07:15:30',
        jam_pulang: null,
        terlambat_menit: 0,
        keterangan: null,
      },
    ],
  ]);
}
