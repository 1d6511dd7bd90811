import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import type { ApiException } from '@/core/api/api_exception';
import { lokalId } from '@/core/tanggal/lokal_id';

export type JenisIzinGuru = 'Sakit' | 'Izin';
export const JENIS_IZIN_GURU: readonly JenisIzinGuru[] = ['Sakit', 'Izin'];

/** Which day the absence is for. */
export type Kapan = 'hariIni' | 'besok' | 'pilih';

/** What the leave sheet hands back: the request as it is sent. */
export interface IsiIzinGuru {
  readonly jenis: JenisIzinGuru;
  /** "yyyy-MM-dd". */
  readonly tanggal: string;
  /** Trimmed; none when nothing is left. */
  readonly keterangan: string | null;
}

/** The service keeps a note of at most this many characters. */
export const PANJANG_KETERANGAN_IZIN = 255;

/** How far ahead an absence can be reported. */
export const HARI_KE_DEPAN_IZIN = 14;

/** The day of a choice; a picked date that is not there yet means today. */
export function tanggalKapan(kapan: Kapan, sekarang: Date, dipilih: Date | null): Date {
  switch (kapan) {
    case 'hariIni':
      return sekarang;
    case 'besok':
      return addHours(sekarang, 24);
    case 'pilih':
      return dipilih ?? sekarang;
  }
}

/** The days the picker offers, and the day it opens on. */
export function rentangPilihIzin(sekarang: Date, dipilih: Date | null) {
  const awal = startOfDay(sekarang);
  return {
    awal,
    akhir: addDays(awal, HARI_KE_DEPAN_IZIN),
    mulai: dipilih ?? addDays(awal, 2),
  };
}

export function isiIzinGuru(jenis: JenisIzinGuru, tanggal: Date, catatan: string): IsiIzinGuru {
  const keterangan = catatan.trim();
  return {
    jenis,
    tanggal: format(tanggal, 'yyyy-MM-dd'),
    keterangan: keterangan === '' ? null : keterangan,
  };
}

/** "Sakit tercatat untuk 28 Desember." */
export function pesanIzinTercatat(isi: IsiIzinGuru): string {
  return `${isi.jenis} tercatat untuk ${format(parseISO(isi.tanggal), 'd MMMM', { locale: lokalId })}.`;
}

/** A refusal names what is wrong with the day when the service says so. */
export function pesanIzinDitolak(galat: ApiException): string {
  return galat.galatKolom('tanggal') ?? galat.pesan;
}
