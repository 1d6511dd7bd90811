import { bacaHari } from '@/core/tanggal/baca_tanggal';
import { geserBulan } from '@/features/sekolah/domain/pantau_lanjut';

export interface LangkahBulan {
  /** The first day of the month shown; the current moment when the key does not read. */
  readonly tampil: Date;
  readonly sebelum: string;
  /** None while `bulan` is already the latest month allowed, or past it. */
  readonly berikut: string | null;
}

/** The month a stepper shows for `bulan`, and the keys its two buttons step to. */
export function langkahBulan(bulan: string, maks: string, sekarang: Date): LangkahBulan {
  const hari = /^\d{4}-\d{2}$/.test(bulan) ? bacaHari(`${bulan}-01`) : null;
  return {
    tampil: hari ?? sekarang,
    sebelum: geserBulan(bulan, -1),
    // Keys compare as text: "yyyy-MM" sorts as the months do.
    berikut: bulan < maks ? geserBulan(bulan, 1) : null,
  };
}
