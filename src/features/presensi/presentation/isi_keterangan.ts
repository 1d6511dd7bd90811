import type { IzinWali } from '../domain/presensi_kelas_hari';
import type { AnakPresensi } from '../domain/presensi_kelas_hari';
import { StatusKehadiran } from '../domain/status_kehadiran';

/** The kinds of absence the reason sheet offers, in its order. */
export const STATUS_ALASAN = [
  StatusKehadiran.izin,
  StatusKehadiran.sakit,
  StatusKehadiran.alfa,
] as const;

export type StatusAlasan = (typeof STATUS_ALASAN)[number];

/** What the reason sheet closed with. */
export interface IsiKeterangan {
  readonly status: StatusAlasan;
  /** Trimmed; none when only blanks were written. */
  readonly keterangan: string | null;
}

export const CATATAN_SIAP: Readonly<Record<StatusAlasan, readonly string[]>> = {
  izin: ['Acara keluarga', 'Urusan keluarga', 'Keperluan lain'],
  sakit: ['Demam', 'Flu dan batuk', 'Sakit perut'],
  alfa: ['Tanpa kabar'],
};

export const PANJANG_KETERANGAN = 255;

export interface AwalLembar {
  readonly status: StatusAlasan;
  readonly isi: string;
  /** The guardian's request of the day, when it decides the sheet. */
  readonly izinWali: IzinWali | null;
}

function sebagaiAlasan(status: StatusKehadiran, cadangan: StatusAlasan): StatusAlasan {
  return STATUS_ALASAN.find((s) => s === status) ?? cadangan;
}

/**
 * A guardian's request decides the kind only while nobody has recorded the child; else the
 * letter tapped. The child's own note comes back when the kind is the one recorded.
 */
export function awalLembar(anak: AnakPresensi, ditekan: StatusAlasan): AwalLembar {
  const izinWali = anak.izinWali && anak.status === StatusKehadiran.belum ? anak.izinWali : null;
  const status = izinWali ? sebagaiAlasan(izinWali.saranStatus, ditekan) : ditekan;
  let isi = '';
  if (status === anak.status && anak.keterangan) isi = anak.keterangan;
  else if (izinWali) isi = izinWali.keterangan ?? '';
  return { status, isi, izinWali };
}

export function hasilLembar(status: StatusAlasan, isi: string): IsiKeterangan {
  const bersih = isi.trim();
  return { status, keterangan: bersih === '' ? null : bersih };
}

export function pemberitahuanWali(izin: IzinWali): string {
  return `Wali sudah mengajukan ${izin.jenis.toLowerCase()} untuk hari ini. Isian di atas diambil dari pengajuan itu.`;
}
