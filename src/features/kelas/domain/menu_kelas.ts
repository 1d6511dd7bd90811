/*
 * Turns a class and the teacher's day into the rows of the class menu, each with its text, tone,
 * optional progress and destination. The attendance row is the only one whose text and tone depend
 * on the day's state, so it is built apart from status and counts. The two progress helpers take
 * their label from the caller and return null when the figures were not sent, which leaves the row
 * without progress.
 */
import type { Tautan } from '@/core/rute/baris_rute';
import { tautan } from '@/core/rute/tautan';
import { VarianChip } from '@/core/ui/status_chip';
import type { BerandaGuru } from '@/features/beranda/domain/beranda_guru';
import { StatusPresensiKelas, type KelasRingkas } from '@/features/beranda/domain/kelas_ringkas';

import { presensiDari, rincianPresensi, statusPresensiKelas, type Nada } from './status_kelas';

/**
 * Progress as `selesai` out of `total`, with `satuan` as the word for what has been counted, such
 * as 5 of 17 `diukur`.
 */
export interface Kemajuan {
  readonly label: string;
  readonly selesai: number;
  readonly total: number;
  readonly satuan: string;
}

/** One entry of a class's menu. */
export interface IsiBarisMenu {
  /** Its stable identity among the rows. */
  readonly kunci: string;
  readonly ikon: 'clipboard-check-outline' | 'ruler' | 'receipt-text-outline' | 'baby-face-outline';
  readonly nada: Nada;
  readonly judul: string;
  readonly subjudul: string;
  readonly kemajuan: Kemajuan | null;
  readonly lokasi: Tautan;
}

/** The class's attendance screen, on the service's day rather than the device's. */
export function lokasiPresensi(kelasId: number, hari: BerandaGuru | null): Tautan {
  // While no day is loaded the date is undefined and drops out of the link: class 7 gives
  // `/presensi/7`, against `/presensi/7?tanggal=2025-08-18` once the day is known.
  return tautan.PresensiKelas({ kelasId, tanggal: hari?.hariIni.tanggalIso });
}

export function labelTombolPresensi(kelas: KelasRingkas): string {
  // Looks at the status alone, so the class's own holiday or missing attendance gives the
  // recording text.
  return presensiDari(kelas).status === StatusPresensiKelas.lengkap
    ? 'Lihat presensi hari ini'
    : 'Catat presensi hari ini';
}

export function kemajuanTumbuhKembang(kelas: KelasRingkas, label: string): Kemajuan | null {
  const k = kelas.kemajuan;
  return k
    ? { label, selesai: k.tumbuhKembangDiukur, total: k.tumbuhKembangTotal, satuan: 'diukur' }
    : null;
}

export function kemajuanCatatanRaport(kelas: KelasRingkas, label: string): Kemajuan | null {
  const k = kelas.kemajuan;
  // Either count may be missing by itself, and one without the other gives no progress. The test
  // is for null, not for falsy, so 0 of 17 is still shown.
  if (!k || k.catatanRaportLengkap === null || k.catatanRaportTotal === null) return null;
  return { label, selesai: k.catatanRaportLengkap, total: k.catatanRaportTotal, satuan: 'lengkap' };
}

/**
 * Settles text and tone for today. A holiday comes first, whether from the day or the class's own
 * status, then a complete record, then the plain counts.
 */
function barisPresensi(kelas: KelasRingkas, libur: boolean, lokasi: Tautan): IsiBarisMenu {
  const p = presensiDari(kelas);
  // A complete record on a holiday does not count as complete here, or the row would turn `sukses`
  // while its text speaks of a holiday.
  const lengkap = !libur && p.status === StatusPresensiKelas.lengkap;
  const { varian } = statusPresensiKelas(kelas, libur);
  // The text for an incomplete day, kept unless a case below replaces it: 10 present, 2 sick and 5
  // open read `10 hadir, 2 sakit, 5 belum dicatat hari ini`.
  let subjudul = `${rincianPresensi(p)} hari ini`;
  if (libur || p.status === StatusPresensiKelas.libur) subjudul = 'Hari ini libur';
  else if (lengkap) subjudul = `${p.hadir} hadir, semua anak sudah dicatat hari ini`;
  // `info` is the variant of both kinds of holiday and gives `primer`; what remains is an
  // incomplete day, shown as `peringatan`.
  return {
    kunci: 'menu-presensi',
    ikon: 'clipboard-check-outline',
    nada: lengkap ? 'sukses' : varian === VarianChip.info ? 'primer' : 'peringatan',
    judul: 'Presensi',
    subjudul,
    kemajuan: null,
    lokasi,
  };
}

/** The four entries of a class's menu, in their order. */
export function barisMenuKelas(kelas: KelasRingkas, hari: BerandaGuru): IsiBarisMenu[] {
  // Only null means an ordinary day; the holiday's name itself is not shown in the menu.
  const libur = hari.hariIni.libur !== null;
  // Undefined when the class sent no progress. An absent or empty value makes the label `Semester
  // berjalan`, so the sentence never ends in a gap.
  const semester = kelas.kemajuan?.catatanRaportJenis;
  return [
    barisPresensi(kelas, libur, lokasiPresensi(kelas.id, hari)),
    {
      kunci: 'menu-tumbuh-kembang',
      ikon: 'ruler',
      nada: 'primer',
      judul: 'Tumbuh kembang',
      subjudul: 'Catat tinggi, berat, dan lingkar kepala, per bulan atau per hari',
      kemajuan: kemajuanTumbuhKembang(kelas, 'Bulan ini'),
      lokasi: tautan.TumbuhKembangKelas({ kelasId: kelas.id }),
    },
    {
      kunci: 'menu-catatan-raport',
      ikon: 'receipt-text-outline',
      nada: 'sukses',
      judul: 'Catatan untuk raport',
      subjudul: 'Anak yang catatan pengamatannya belum lengkap per elemen',
      kemajuan: kemajuanCatatanRaport(
        kelas,
        semester ? `Semester ${semester}` : 'Semester berjalan',
      ),
      lokasi: tautan.KelengkapanKelas({ kelasId: kelas.id }),
    },
    {
      kunci: 'menu-daftar-anak',
      ikon: 'baby-face-outline',
      nada: 'primer',
      judul: 'Daftar anak',
      subjudul: `${kelas.jumlahAnak} anak: kehadiran, data diri, perkembangan, raport, dan pesan ke wali`,
      kemajuan: null,
      lokasi: tautan.KelasAnak({ kelasId: kelas.id }),
    },
  ];
}
