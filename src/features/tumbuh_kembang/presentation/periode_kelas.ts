import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import { kunciBulan } from '@/core/tanggal/kunci_tanggal';

import { WaktuUkur } from '../domain/waktu_ukur';

/** What the class overview shows: a month or a day, each mode keeping its own date. */
export interface PilihanPeriode {
  readonly perHari: boolean;
  /** Always the first day of a month. */
  readonly bulan: Date;
  /** At midnight. */
  readonly tanggal: Date;
}

export function pilihanAwal(sekarang: Date): PilihanPeriode {
  return { perHari: false, bulan: startOfMonth(sekarang), tanggal: startOfDay(sekarang) };
}

export function waktuPilihan(p: PilihanPeriode): WaktuUkur {
  return p.perHari ? WaktuUkur.dariTanggal(p.tanggal) : WaktuUkur.bulanan(kunciBulan(p.bulan));
}

/** One day or one month back or forth, across month and year ends; no lower bound. */
export function geser(p: PilihanPeriode, langkah: -1 | 1): PilihanPeriode {
  return p.perHari
    ? { ...p, tanggal: addDays(p.tanggal, langkah) }
    : { ...p, bulan: startOfMonth(addMonths(p.bulan, langkah)) };
}

/** Only up to today, or to the current month: the future is never shown. */
export function bisaMaju(p: PilihanPeriode, sekarang: Date): boolean {
  if (p.perHari) return p.tanggal < startOfDay(sekarang);
  return addMonths(p.bulan, 1) < addMonths(startOfMonth(sekarang), 1);
}

/** The days the picker offers: from 1 January three years back through today. */
export function rentangPemilih(sekarang: Date): { readonly awal: Date; readonly akhir: Date } {
  return { awal: new Date(sekarang.getFullYear() - 3, 0, 1), akhir: startOfDay(sekarang) };
}

/** The picker opens on the day shown, brought into its range when stepped beyond it. */
export function tanggalAwalPemilih(tanggal: Date, sekarang: Date): Date {
  const { awal, akhir } = rentangPemilih(sekarang);
  if (tanggal < awal) return awal;
  return tanggal > akhir ? akhir : tanggal;
}
