import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getISODay } from 'date-fns/getISODay';

/**
 * The month as rows of seven cells, Monday first: a cell holds its day's date, or none
 * before the 1st and after the last day.
 */
export function kisiBulan(bulan: Date): (Date | null)[][] {
  const tahun = bulan.getFullYear();
  const indeksBulan = bulan.getMonth();
  const awal = getISODay(new Date(tahun, indeksBulan, 1));
  const jumlah = getDaysInMonth(bulan);
  const baris = Math.ceil((awal + jumlah - 1) / 7);
  return Array.from({ length: baris }, (_, r) =>
    Array.from({ length: 7 }, (_, c) => {
      const hari = 7 * r + c - (awal - 1) + 1;
      return hari < 1 || hari > jumlah ? null : new Date(tahun, indeksBulan, hari);
    }),
  );
}

export const NAMA_HARI_KISI = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'] as const;
