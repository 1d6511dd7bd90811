import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { bacaHari } from '@/core/tanggal/baca_tanggal';
import { kunciBulan, tanggalIso } from '@/core/tanggal/kunci_tanggal';

/** The calendar day of an ISO 8601 date or date-time, at local midnight; else none. */
export function tanggalDari(teks: string | null): Date | null {
  return bacaHari(teks);
}

/** The first day of a month key; the current moment when the key does not read as one. */
export function bulanDari(teks: string | null): Date {
  if (teks !== null) {
    const awal = parseISO(`${teks}-01`);
    if (isValid(awal)) return awal;
  }
  return new Date();
}

/** The period a measurement belongs to: one calendar month, or one day. */
export class WaktuUkur {
  private constructor(
    /** A month key, when the period is a month. */
    readonly bulan: string | null,
    /** A day key, when the period is a day. */
    readonly tanggal: string | null,
  ) {}

  static bulanan(kunci: string): WaktuUkur {
    return new WaktuUkur(kunci, null);
  }

  static harian(kunci: string): WaktuUkur {
    return new WaktuUkur(null, kunci);
  }

  static dariTanggal(tanggal: Date): WaktuUkur {
    return WaktuUkur.harian(tanggalIso(tanggal));
  }

  /**
   * The period of the measurement form's route: a readable tanggal wins, then a readable
   * bulan, both kept as they came; otherwise the month of `sekarang`.
   */
  static dariParameter(p: {
    readonly bulan: string | null;
    readonly tanggal: string | null;
    readonly sekarang: Date;
  }): WaktuUkur {
    if (p.tanggal !== null && tanggalDari(p.tanggal) !== null) return WaktuUkur.harian(p.tanggal);
    if (p.bulan !== null && isValid(parseISO(`${p.bulan}-01`))) return WaktuUkur.bulanan(p.bulan);
    return WaktuUkur.bulanan(kunciBulan(p.sekarang));
  }

  /**
   * What two periods are equal by, in the shape of a query key: two periods made apart with
   * the same keys share one data-source instance.
   */
  get kunci(): readonly [string | null, string | null] {
    return [this.bulan, this.tanggal];
  }

  /** The period as one query or body member. */
  get parameter(): Readonly<Record<string, string>> {
    return this.tanggal !== null ? { tanggal: this.tanggal } : { bulan: this.bulan ?? '' };
  }

  /** The first day of the period's month. */
  get awalBulan(): Date {
    if (this.tanggal === null) return bulanDari(this.bulan);
    const hari = tanggalDari(this.tanggal) ?? new Date();
    return new Date(hari.getFullYear(), hari.getMonth(), 1);
  }
}
