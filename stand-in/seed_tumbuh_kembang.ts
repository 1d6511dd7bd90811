import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';

import type { KelasBenih } from './seed_kelas';

/** One measurement as the service keeps it: a month's, or one day's. */
export interface UkuranBenih {
  siswa_kelas_id: number;
  /** "yyyy-MM". */
  bulan: string;
  /** "yyyy-MM-dd": the first of the month for a monthly measurement. */
  tanggal: string;
  per_bulan: boolean;
  tinggi_badan_cm: number | null;
  berat_badan_kg: number | null;
  lingkar_kepala_cm: number | null;
  kondisi_gigi: string | null;
  catatan: string | null;
}

/** How many months back the measured children's history reaches. */
const RIWAYAT_BULAN = 5;

const GIGI = ['Sehat', 'Sehat', 'Berlubang', 'Sehat', 'Perlu diperiksa'] as const;

function bulanan(id: number, bulan: Date, urut: number, langkah: number): UkuranBenih {
  const awal = startOfMonth(bulan);
  return {
    siswa_kelas_id: id,
    bulan: format(awal, 'yyyy-MM'),
    tanggal: format(awal, 'yyyy-MM-dd'),
    per_bulan: true,
    // Each child starts from its own height and grows a little every month.
    tinggi_badan_cm: Math.round((96 + (urut % 7) * 1.5 + langkah * 0.6) * 10) / 10,
    berat_badan_kg: Math.round((13.5 + (urut % 5) * 0.8 + langkah * 0.2) * 100) / 100,
    lingkar_kepala_cm: langkah % 2 === 0 ? 48 + (urut % 3) : null,
    kondisi_gigi: GIGI[urut % GIGI.length] ?? null,
    catatan: null,
  };
}

/**
 * The growth records around the day the service started. In each class the first children
 * (as many as the class's count of this month says) are measured this month and have a
 * history; of the others, the first half was last measured the month before and the rest
 * never. Kelompok A1 also holds a child whose month has only a note, and a child measured
 * on single days besides.
 */
export function benihTumbuhKembang(dibuat: Date, kelas: readonly KelasBenih[]): UkuranBenih[] {
  const hasil: UkuranBenih[] = [];
  for (const k of kelas) {
    const belum = k.anak.slice(k.tumbuhKembangDiukur);
    k.anak.slice(0, k.tumbuhKembangDiukur).forEach((a, urut) => {
      for (let mundur = RIWAYAT_BULAN; mundur >= 0; mundur--) {
        hasil.push(
          bulanan(a.siswa_kelas_id, subMonths(dibuat, mundur), urut, RIWAYAT_BULAN - mundur),
        );
      }
    });
    belum.slice(0, Math.ceil(belum.length / 2)).forEach((a, urut) => {
      hasil.push(bulanan(a.siswa_kelas_id, subMonths(dibuat, 1), urut, 0));
    });
  }
  const catatanSaja = hasil.find(
    (u) => u.siswa_kelas_id === 1003 && u.bulan === format(dibuat, 'yyyy-MM'),
  );
  if (catatanSaja) {
    Object.assign(catatanSaja, {
      tinggi_badan_cm: null,
      berat_badan_kg: null,
      lingkar_kepala_cm: null,
      kondisi_gigi: null,
      catatan: 'Sedang flu, diukur bulan depan.',
    });
  }
  for (const [mundur, tinggi] of [
    [9, 99.4],
    [2, 99.6],
  ] as const) {
    const hari = subDays(dibuat, mundur);
    hasil.push({
      siswa_kelas_id: 1001,
      bulan: format(hari, 'yyyy-MM'),
      tanggal: format(hari, 'yyyy-MM-dd'),
      per_bulan: false,
      tinggi_badan_cm: tinggi,
      berat_badan_kg: 14.6,
      lingkar_kepala_cm: null,
      kondisi_gigi: null,
      catatan: 'Diukur saat pemeriksaan posyandu.',
    });
  }
  return hasil;
}
