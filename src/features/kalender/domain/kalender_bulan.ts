import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { getISODay } from 'date-fns/getISODay';
import { startOfDay } from 'date-fns/startOfDay';

import {
  _daftar,
  _teksTanpaKosong as _teks,
  adalahPeta,
  anggotaDari,
  bulatDariTeks,
  teksJson,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { bacaHari } from '@/core/tanggal/baca_tanggal';

/** The kinds in the order the views list them. */
export const JenisKalender = {
  nasional: 'nasional',
  sekolah: 'sekolah',
  agenda: 'agenda',
} as const;
export type JenisKalender = (typeof JenisKalender)[keyof typeof JenisKalender];

export const URUTAN_JENIS: readonly JenisKalender[] = ['nasional', 'sekolah', 'agenda'];

const JENIS_DARI_KABEL: Readonly<Record<string, JenisKalender>> = {
  nasional: JenisKalender.nasional,
  agenda: JenisKalender.agenda,
};

/** Any kind the app does not know is read as a school holiday. */
export function jenisKalenderDari(nilai: unknown): JenisKalender {
  return anggotaDari(JENIS_DARI_KABEL, nilai, JenisKalender.sekolah);
}

/**
 * A calendar date from the service: the day written in its text, so a holiday sent as
 * "2027-01-01T00:00:00+07:00" falls on 1 January in every zone.
 */
export function tanggalKalender(nilai: unknown): Date | null {
  if (nilai === null || nilai === undefined) return null;
  return bacaHari(String(nilai));
}

export class ItemKalender {
  constructor(
    readonly nama: string,
    readonly jenis: JenisKalender,
    readonly mulai: Date,
    /** Never before `mulai`. */
    readonly selesai: Date,
    readonly keterangan: string | null,
  ) {}

  /** None when the entry has no usable first day: such an entry can't be placed. */
  static dariJson(json: PetaJson): ItemKalender | null {
    const mulai = tanggalKalender(json.mulai);
    if (!mulai) return null;
    const selesai = tanggalKalender(json.selesai);
    return new ItemKalender(
      _teks(json.nama) ?? 'Tanpa nama',
      jenisKalenderDari(json.jenis),
      mulai,
      selesai && selesai >= mulai ? selesai : mulai,
      _teks(json.keterangan),
    );
  }

  /** Whether the date part of `waktu` lies within the entry, both ends included. */
  mencakup(waktu: Date): boolean {
    const hari = startOfDay(waktu);
    return hari >= this.mulai && hari <= this.selesai;
  }

  get jumlahHari(): number {
    return differenceInCalendarDays(this.selesai, this.mulai) + 1;
  }
}

function _hariMinggu(nilai: unknown): Set<number> {
  const hasil = new Set<number>();
  if (!Array.isArray(nilai)) return hasil;
  for (const unsur of nilai) {
    const hari = typeof unsur === 'number' ? Math.trunc(unsur) : bulatDariTeks(teksJson(unsur));
    if (hari !== null && hari >= 1 && hari <= 7) hasil.add(hari);
  }
  return hasil;
}

function _item(nilai: unknown): ItemKalender[] {
  return _daftar(nilai).flatMap((json) => ItemKalender.dariJson(json) ?? []);
}

/** One month of the school calendar. */
export class KalenderBulan {
  constructor(
    /** The service's today; views fall back to the device's date. */
    readonly hariIni: Date | null,
    /** Weekdays that are always rest days, 1 Monday to 7 Sunday. */
    readonly liburMingguan: ReadonlySet<number>,
    readonly item: readonly ItemKalender[],
    readonly mendatang: readonly ItemKalender[],
  ) {}

  /** A `data` that is not an object fails with a `TypeError`, not an `ApiException`. */
  static dariJson(json: unknown): KalenderBulan {
    if (!adalahPeta(json)) throw new TypeError('Kalender bukan objek JSON.');
    return new KalenderBulan(
      tanggalKalender(json.hari_ini),
      _hariMinggu(json.libur_mingguan),
      _item(json.item),
      _item(json.mendatang),
    );
  }

  pada(tanggal: Date): ItemKalender[] {
    return this.item.filter((i) => i.mencakup(tanggal));
  }

  liburMingguanPada(tanggal: Date): boolean {
    return this.liburMingguan.has(getISODay(tanggal));
  }

  /** A rest day or a holiday entry; an agenda alone is a school day. */
  liburPada(tanggal: Date): boolean {
    return (
      this.liburMingguanPada(tanggal) ||
      this.item.some((i) => i.jenis !== JenisKalender.agenda && i.mencakup(tanggal))
    );
  }
}
