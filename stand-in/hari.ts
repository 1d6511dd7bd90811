import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getISODay } from 'date-fns/getISODay';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { benihKalender, LIBUR_MINGGUAN, type KalenderBenih } from './seed_kalender';

/** What the day summary names a weekly rest day. */
export const NAMA_LIBUR_MINGGUAN = 'Libur akhir pekan';

export const teksHari = (tanggal: Date) => format(tanggal, 'yyyy-MM-dd');

/** A day written "yyyy-MM-dd" that exists, at local midnight; else none. */
export function bacaHari(teks: unknown): Date | null {
  if (typeof teks !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(teks)) return null;
  const hari = parse(teks, 'yyyy-MM-dd', new Date());
  return isValid(hari) && teksHari(hari) === teks ? hari : null;
}

/**
 * The stand-in's today: `STAND_IN_HARI` ("2027-01-04") when it is set, so that any date can
 * be seen as that day, else the machine's own date. A value that is no day stops the start
 * rather than quietly running on another day.
 */
export function hariAwal(setelan = process.env.STAND_IN_HARI): Date {
  if (setelan === undefined || setelan === '') return startOfDay(new Date());
  const hari = bacaHari(setelan);
  if (!hari) throw new Error(`STAND_IN_HARI harus tanggal yyyy-MM-dd, bukan "${setelan}".`);
  return hari;
}

/** The holiday on a day by the one calendar: a weekly rest day or a holiday entry; else none. */
export function namaLibur(kalender: readonly KalenderBenih[], tanggal: Date): string | null {
  const hari = teksHari(tanggal);
  const entri = kalender.find((k) => k.jenis !== 'agenda' && k.mulai <= hari && hari <= k.selesai);
  if (entri) return entri.nama;
  return LIBUR_MINGGUAN.includes(getISODay(tanggal)) ? NAMA_LIBUR_MINGGUAN : null;
}

/** The nearest day after (`arah` 1) or before (-1) `tanggal` that is no holiday. */
export function hariSekolahSesudah(
  kalender: readonly KalenderBenih[],
  tanggal: Date,
  arah: 1 | -1 = 1,
): Date {
  let hari = addDays(startOfDay(tanggal), arah);
  while (namaLibur(kalender, hari) !== null) hari = addDays(hari, arah);
  return hari;
}

/**
 * `tanggal` itself when the calendar seeded around it makes it a school day, else the next
 * such day: what tests that need a school day fix the stand-in's day to.
 */
export function hariSekolahTerdekat(tanggal: Date): Date {
  let hari = startOfDay(tanggal);
  while (namaLibur(benihKalender(hari), hari) !== null) hari = addDays(hari, 1);
  return hari;
}
