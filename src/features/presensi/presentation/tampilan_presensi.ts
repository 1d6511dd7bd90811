import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { AppColors } from '@/core/theme/app_colors';
import { lokalId } from '@/core/tanggal/lokal_id';

import type {
  AnakPresensi,
  PresensiKelasHari,
  RingkasPresensi,
} from '../domain/presensi_kelas_hari';
import { labelStatus, StatusKehadiran } from '../domain/status_kehadiran';

/** The list filter: every child, or only those not recorded yet. */
export type Saring = 'semua' | 'belum';

/** The four statuses a teacher taps, in the order of their buttons. */
export const STATUS_TOMBOL = [
  StatusKehadiran.hadir,
  StatusKehadiran.izin,
  StatusKehadiran.sakit,
  StatusKehadiran.alfa,
] as const;

/** What the screen itself shows of the day; a mark or a save answer changes none of it. */
export interface InfoHari {
  readonly kelasNama: string;
  readonly libur: string | null;
  readonly bolehUbah: boolean;
  readonly jumlahAnak: number;
}

export function infoHari(hari: PresensiKelasHari): InfoHari {
  return {
    kelasNama: hari.kelasNama,
    libur: hari.libur,
    bolehUbah: hari.bolehUbah,
    jumlahAnak: hari.anak.length,
  };
}

export function judulPresensi(hari: InfoHari | null): string {
  return hari ? `Presensi ${hari.kelasNama}` : 'Presensi';
}

export function subjudulPresensi(tanggal: string, hari: InfoHari | null): string | null {
  const tgl = parseISO(tanggal);
  const bagian = [
    isValid(tgl) ? format(tgl, 'EEEE, d MMMM y', { locale: lokalId }) : null,
    hari ? `${hari.jumlahAnak} anak` : null,
  ].filter((b) => b !== null);
  return bagian.length > 0 ? bagian.join(' · ') : null;
}

/** The line under a child's name. */
export function teksStatus(anak: AnakPresensi): string {
  const catatan = anak.keterangan ? anak.keterangan : null;
  switch (anak.status) {
    case StatusKehadiran.hadir:
      return [
        'Hadir',
        anak.jamMasuk ? anak.jamMasuk.slice(0, 5) : null,
        anak.terlambatMenit > 0 ? `terlambat ${anak.terlambatMenit} mnt` : null,
      ]
        .filter((b) => b !== null)
        .join(' · ');
    case StatusKehadiran.izin:
    case StatusKehadiran.sakit:
      return catatan ? `${labelStatus(anak.status)} · ${catatan}` : labelStatus(anak.status);
    case StatusKehadiran.alfa:
      if (anak.otomatis) return 'Alfa (otomatis, belum dicatat)';
      return catatan ? `Alfa · ${catatan}` : 'Alfa';
    case StatusKehadiran.belum:
      return anak.izinWali
        ? `Wali mengajukan ${anak.izinWali.jenis.toLowerCase()}`
        : 'Belum dicatat';
    case StatusKehadiran.libur:
      return 'Libur';
  }
}

export function anakTersaring(hari: PresensiKelasHari, saring: Saring): readonly AnakPresensi[] {
  return saring === 'belum' ? hari.anak.filter((a) => !a.tercatat) : hari.anak;
}

/** H withdraws a present record, and otherwise records the child present. */
export function tandaHadir(anak: AnakPresensi): StatusKehadiran {
  return anak.tercatat && anak.status === StatusKehadiran.hadir
    ? StatusKehadiran.belum
    : StatusKehadiran.hadir;
}

export function tombolTerpilih(anak: AnakPresensi, status: StatusKehadiran): boolean {
  return anak.tercatat && anak.status === status;
}

const skalaMuat = (skalaTeks: number) => skalaTeks * 10 <= 13;

/** The four buttons fit beside the name, or go to a line of their own. */
export function tombolDiSamping(lebarBaris: number, skalaTeks: number): boolean {
  return lebarBaris - 50 - 144 >= 100 && skalaMuat(skalaTeks);
}

/** The bottom bar's button beside its texts, or stretched under them. */
export function barSebaris(lebarBar: number, skalaTeks: number): boolean {
  return lebarBar >= 330 && skalaMuat(skalaTeks);
}

export interface WarnaPasangan {
  readonly latar: string;
  readonly depan: string;
}

/** Soft background and strong colour of a status. */
export function warnaStatus(status: StatusKehadiran, w: AppColors): WarnaPasangan {
  switch (status) {
    case StatusKehadiran.hadir:
      return { latar: w.suksesLembut, depan: w.sukses };
    case StatusKehadiran.izin:
      return { latar: w.primerLembut, depan: w.primer };
    case StatusKehadiran.sakit:
      return { latar: w.peringatanLembut, depan: w.peringatan };
    case StatusKehadiran.alfa:
      return { latar: w.bahayaLembut, depan: w.bahaya };
    case StatusKehadiran.belum:
    case StatusKehadiran.libur:
      return { latar: w.permukaanRedup, depan: w.teksRedup };
  }
}

/** The colour of the status line: the strong colour, but a readable grey when unrecorded. */
export function warnaTeksStatus(status: StatusKehadiran, w: AppColors): string {
  return status === StatusKehadiran.belum || status === StatusKehadiran.libur
    ? w.teksKedua
    : warnaStatus(status, w).depan;
}

/** The fill and letter of a selected status button. */
export function warnaTombol(status: (typeof STATUS_TOMBOL)[number], w: AppColors): WarnaPasangan {
  switch (status) {
    case StatusKehadiran.hadir:
      return { latar: w.sukses, depan: '#FFFFFF' };
    case StatusKehadiran.izin:
      return { latar: w.primer, depan: w.diAtasPrimer };
    case StatusKehadiran.sakit:
      return { latar: w.aksen, depan: w.diAtasAksen };
    case StatusKehadiran.alfa:
      return { latar: w.bahaya, depan: '#FFFFFF' };
  }
}

export interface SegmenBar {
  readonly kunci: 'hadir' | 'izinSakit' | 'alfa' | 'belum';
  readonly bobot: number;
}

/** The summary bar's segments in order; a segment of nothing is left out. */
export function segmenRingkas(r: RingkasPresensi): readonly SegmenBar[] {
  const semua: SegmenBar[] = [
    { kunci: 'hadir', bobot: r.hadir },
    { kunci: 'izinSakit', bobot: r.izin + r.sakit },
    { kunci: 'alfa', bobot: r.alfa },
    { kunci: 'belum', bobot: r.belum },
  ];
  return semua.filter((s) => s.bobot > 0);
}

/** Two views of one child show the same thing: a new answer of the service redraws no row. */
export function samaAnak(a: AnakPresensi, b: AnakPresensi): boolean {
  return (
    a === b ||
    (a.siswaKelasId === b.siswaKelasId &&
      a.nama === b.nama &&
      a.fotoUrl === b.fotoUrl &&
      a.status === b.status &&
      a.tercatat === b.tercatat &&
      a.otomatis === b.otomatis &&
      a.jamMasuk === b.jamMasuk &&
      a.terlambatMenit === b.terlambatMenit &&
      a.keterangan === b.keterangan &&
      a.izinWali?.jenis === b.izinWali?.jenis &&
      a.izinWali?.keterangan === b.izinWali?.keterangan)
  );
}
