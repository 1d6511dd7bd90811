/*
 * Builds the Indonesian texts around a child's leave request: its dates, the question asked before
 * a decision, and the message after the decision succeeds or fails. The functions only turn the
 * request and the outcome into strings, or null when there is nothing to tell, and leave display
 * to the caller. The questions reuse the dialogs' short date range.
 */
import { format } from 'date-fns/format';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { lokalId } from '@/core/tanggal/lokal_id';

import type { KeputusanIzin, PengajuanIzinAnak } from '../domain/izin_anak';

/**
 * Compares instants, since `===` on two Date objects compares identity. Two different times on one
 * day count as different, so a request collapses to a single date only when both ends hold the
 * same time.
 */
const sama = (a: Date, b: Date) => a.getTime() === b.getTime();

/** The card's days: "Sen, 5 Jan", or "Sen, 5 Jan – Rab, 7 Jan". */
export function tanggalKartu(izin: PengajuanIzinAnak): string {
  const teks = (d: Date) => format(d, 'EEE, d MMM', { locale: lokalId });
  const mulai = teks(izin.tglMulai);
  return sama(izin.tglMulai, izin.tglSelesai) ? mulai : `${mulai} – ${teks(izin.tglSelesai)}`;
}

/** The dialogs' days: "5 Jan", or "5 Jan sampai 7 Jan". */
export function rentang(izin: PengajuanIzinAnak): string {
  const teks = (d: Date) => format(d, 'd MMM', { locale: lokalId });
  const mulai = teks(izin.tglMulai);
  return sama(izin.tglMulai, izin.tglSelesai) ? mulai : `${mulai} sampai ${teks(izin.tglSelesai)}`;
}

export interface TanyaKeputusan {
  readonly judul: string;
  readonly isi: string;
  readonly tombol: string;
}

/**
 * Both questions state the effect on attendance: approval says the days will be recorded under the
 * request's `jenis`, refusal says nothing changes.
 */
export function tanyaKeputusan(izin: PengajuanIzinAnak, setujui: boolean): TanyaKeputusan {
  if (setujui) {
    return {
      judul: 'Setujui pengajuan?',
      isi:
        `${izin.namaRingkas} ${izin.sakit ? 'sakit' : 'izin'} ${rentang(izin)} ` +
        `(${izin.jumlahHari} hari). Presensinya pada hari-hari itu akan dicatat ${izin.jenis}.`,
      tombol: 'Setujui',
    };
  }
  return {
    judul: 'Tolak pengajuan?',
    isi: `Pengajuan ${izin.namaRingkas} untuk ${rentang(izin)} ditolak. Presensinya tidak diubah.`,
    tombol: 'Tolak',
  };
}

export function pesanBerhasil(
  izin: PengajuanIzinAnak,
  setujui: boolean,
  hasil: KeputusanIzin | null,
): string {
  if (!setujui) return `Pengajuan ${izin.namaRingkas} ditolak.`;
  // With no result, or a count of 0, the message leaves the days out instead of announcing "0 hari
  // tercatat".
  return hasil !== null && hasil.hariTercatat >= 1
    ? `Disetujui. ${hasil.hariTercatat} hari tercatat di presensi.`
    : 'Disetujui.';
}

/** What a failed decision tells the user; none for a failure that is not the service's. */
export function pesanGagal(galat: unknown): string | null {
  if (!(galat instanceof ApiException)) return null;
  switch (galat.jenis) {
    // Called off with the session it belonged to: nothing for this user to read.
    case JenisGalat.dibatalkan:
      return null;
    case JenisGalat.jaringan:
      // A network failure flagged `mungkinSampai` shows the exception's own text; the advice to
      // try again is given only without that flag.
      if (galat.mungkinSampai) return galat.pesan;
      return 'Perlu sinyal untuk memutuskan izin. Coba lagi saat tersambung.';
    case JenisGalat.bentrok:
      return 'Pengajuan ini sudah diputuskan sebelumnya.';
    default:
      return galat.pesan;
  }
}
