import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

import type { AppColors } from '@/core/theme/app_colors';
import { lokalId } from '@/core/tanggal/lokal_id';
import type { HariKehadiranAnak } from '@/features/sekolah/domain/pantau_sekolah';
import type { Segmen } from '@/features/sekolah/presentation/grafik_ui/segmen';

import type { RingkasanBinaan } from '../../domain/pengawas';

/** Halves away from zero, as every average on the supervisor's pages. */
const bulatkan = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/** The header's chip: the summary's count, the user's own before it loads, else none. */
export function chipBinaan(
  ringkasan: RingkasanBinaan | null,
  jumlahSekolahBinaan: number | null,
): string[] {
  const n = ringkasan?.sekolahTotal ?? jumlahSekolahBinaan;
  return n === null ? [] : [`${n} sekolah binaan`];
}

/** The recent school days with a percent, and what the card says of them; none without any. */
export function kehadiranTujuhHari(tujuhHari: readonly HariKehadiranAnak[], sekarang: Date) {
  const hari = tujuhHari.flatMap((h) => (h.persen === null ? [] : [{ ...h, persen: h.persen }]));
  if (hari.length === 0) return null;
  const persen = hari.map((h) => h.persen);
  const rata = bulatkan(persen.reduce((a, b) => a + b, 0) / persen.length);
  const n = hari.length;
  return {
    persen,
    rata,
    n,
    label: hari.map((h, i): readonly [number, string] => [
      i,
      isSameDay(h.tanggal, sekarang) ? 'Hari ini' : format(h.tanggal, 'EEE', { locale: lokalId }),
    ]),
    sub: `Persen anak hadir di semua sekolah binaan, ${n} hari sekolah terakhir`,
    semantik:
      `Grafik garis kehadiran anak di semua sekolah binaan, ${n} hari sekolah terakhir. ` +
      `Rata-rata ${rata} persen, hari terakhir ${persen[n - 1] ?? 0} persen.`,
  };
}

/** Today's schools by status, holidays only when there are any. */
export function segmenPresensi(r: RingkasanBinaan, warna: AppColors): Segmen[] {
  return [
    { label: 'Lengkap', nilai: r.sekolahLengkap, warna: warna.sukses },
    { label: 'Sebagian', nilai: r.sekolahSebagian, warna: warna.peringatan },
    { label: 'Belum dicatat', nilai: r.sekolahBelum, warna: warna.teksRedup },
    ...(r.sekolahLibur > 0 ? [{ label: 'Libur', nilai: r.sekolahLibur, warna: warna.primer }] : []),
  ];
}

export function semantikPresensi(total: number, segmen: readonly Segmen[]): string {
  const isi = segmen.map((s) => `${s.label} ${s.nilai}`).join(', ');
  return `Status presensi hari ini di ${total} sekolah: ${isi}`;
}
