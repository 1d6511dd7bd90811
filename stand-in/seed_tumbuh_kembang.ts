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

/**
 * Children followed for two years: Aisyah (1001), with a few measurements on single days
 * besides the months, and Yasmin (1309), measured sixty times in all.
 */
const RIWAYAT_PANJANG: Readonly<Record<number, number>> = { 1001: 23, 1309: 23 };

/** Days back of Yasmin's own measurements, one about every three weeks over two years. */
const HARIAN_PANJANG = Array.from({ length: 36 }, (_, k) => 5 + 20 * k);

/** Days back of Aisyah's check-ups at the health post (the last two: this month's). */
const POSYANDU = [400, 200, 100, 9, 2];

const GIGI = ['Sehat', 'Sehat', 'Berlubang', 'Sehat', 'Perlu diperiksa'] as const;

const satuDesimal = (n: number) => Math.round(n * 10) / 10;

/**
 * A child's size some months before the service started: each child starts from its own
 * height and weight and grows a little every month.
 */
function ukuranPada(urut: number, bulanMundur: number) {
  return {
    tinggi: satuDesimal(100 + (urut % 7) * 1.5 - bulanMundur * 0.6),
    berat: Math.round((15.5 + (urut % 5) * 0.8 - bulanMundur * 0.2) * 100) / 100,
    kepala: satuDesimal(49 + (urut % 3) - bulanMundur * 0.08),
  };
}

function bulanan(id: number, bulan: Date, urut: number, mundur: number): UkuranBenih {
  const awal = startOfMonth(bulan);
  const ukuran = ukuranPada(urut, mundur);
  return {
    siswa_kelas_id: id,
    bulan: format(awal, 'yyyy-MM'),
    tanggal: format(awal, 'yyyy-MM-dd'),
    per_bulan: true,
    tinggi_badan_cm: ukuran.tinggi,
    berat_badan_kg: ukuran.berat,
    // The head is measured every other month.
    lingkar_kepala_cm: mundur % 2 === 0 ? ukuran.kepala : null,
    kondisi_gigi: GIGI[urut % GIGI.length] ?? null,
    catatan: null,
  };
}

/** A measurement of one day, without the head; the height a little off the monthly trend. */
function harian(id: number, hari: Date, urut: number, mundurHari: number, catatan: string | null) {
  const ukuran = ukuranPada(urut, mundurHari / 30.44);
  return {
    siswa_kelas_id: id,
    bulan: format(hari, 'yyyy-MM'),
    tanggal: format(hari, 'yyyy-MM-dd'),
    per_bulan: false,
    tinggi_badan_cm: satuDesimal(ukuran.tinggi + ((mundurHari % 3) - 1) * 0.2),
    berat_badan_kg: satuDesimal(ukuran.berat),
    lingkar_kepala_cm: null,
    kondisi_gigi: null,
    catatan,
  } satisfies UkuranBenih;
}

/**
 * The growth records around the day the service started. In each class the first children
 * (as many as the class's count of this month says) are measured this month and have a
 * history; of the others, the first half was last measured the month before and the rest
 * never. Kelompok A1 also holds a child whose month has only a note, and Aisyah, measured
 * on single days besides; her latest measurement has no head circumference.
 */
export function benihTumbuhKembang(dibuat: Date, kelas: readonly KelasBenih[]): UkuranBenih[] {
  const hasil: UkuranBenih[] = [];
  for (const k of kelas) {
    const belum = k.anak.slice(k.tumbuhKembangDiukur);
    k.anak.slice(0, k.tumbuhKembangDiukur).forEach((a, urut) => {
      const riwayat = RIWAYAT_PANJANG[a.siswa_kelas_id] ?? RIWAYAT_BULAN;
      for (let mundur = riwayat; mundur >= 0; mundur--) {
        hasil.push(bulanan(a.siswa_kelas_id, subMonths(dibuat, mundur), urut, mundur));
      }
      if (a.siswa_kelas_id === 1309) {
        for (const hari of HARIAN_PANJANG) {
          hasil.push(harian(a.siswa_kelas_id, subDays(dibuat, hari), urut, hari, null));
        }
      }
    });
    belum.slice(0, Math.ceil(belum.length / 2)).forEach((a, urut) => {
      hasil.push(bulanan(a.siswa_kelas_id, subMonths(dibuat, 1), urut, 1));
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
  for (const hari of POSYANDU) {
    hasil.push(harian(1001, subDays(dibuat, hari), 0, hari, 'Diukur saat pemeriksaan posyandu.'));
  }
  return hasil;
}
