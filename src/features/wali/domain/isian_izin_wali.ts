import { addDays } from 'date-fns/addDays';
import { clamp } from 'date-fns/clamp';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';

import type { ApiException } from '@/core/api/api_exception';

import type { AnakWali } from './anak_wali';

/** How far back a leave may start, and how far ahead either day may lie. */
const HARI_MUNDUR = 7;
const HARI_MAJU = 180;

/** The fields whose refusals the form shows, in the order it looks for one. */
const KOLOM_GALAT = ['tgl_mulai', 'tgl_selesai', 'bukti', 'siswa_kelas_id'] as const;

export type UjungIzin = 'mulai' | 'selesai';

export interface Rentang {
  readonly awal: Date;
  readonly akhir: Date;
}

/** The child the form is for: the one chosen, else a guardian's only child, else none. */
export function anakDipilih(pilihan: number | null, anak: readonly AnakWali[]): number | null {
  if (pilihan !== null) return pilihan;
  const [satu] = anak;
  return anak.length === 1 && satu ? satu.siswaKelasId : null;
}

/** The days the picker offers: from a week back for the first day, from the first for the last. */
export function rentangPilihan(ujung: UjungIzin, sekarang: Date, mulai: Date): Rentang {
  const hariIni = startOfDay(sekarang);
  return {
    awal: ujung === 'mulai' ? addDays(hariIni, -HARI_MUNDUR) : startOfDay(mulai),
    akhir: addDays(hariIni, HARI_MAJU),
  };
}

/**
 * Where the picker opens: the current day, brought into the range when it lies outside
 * (a form left open across midnight, or a first day moved past the end of the range).
 */
export function tanggalBuka(nilai: Date, rentang: Rentang): Date {
  return clamp(nilai, { start: rentang.awal, end: rentang.akhir });
}

/** A new first day; the last moves along when it would fall before it. */
export function denganMulai(
  baru: Date,
  selesai: Date,
): { readonly mulai: Date; readonly selesai: Date } {
  const mulai = startOfDay(baru);
  return { mulai, selesai: selesai < mulai ? mulai : selesai };
}

/** Both days counted. */
export function jumlahHari(mulai: Date, selesai: Date): number {
  return differenceInCalendarDays(selesai, mulai) + 1;
}

/** The service's word on the dates, the proof or the child, else its general message. */
export function pesanGalatIzin(galat: ApiException): string {
  for (const kolom of KOLOM_GALAT) {
    const pesan = galat.galatKolom(kolom);
    if (pesan !== null) return pesan;
  }
  return galat.pesan;
}
