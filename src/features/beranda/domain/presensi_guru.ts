/*
 * Turns the service's attendance JSON into read-only objects and merges a later answer into what
 * is already known. `PresensiGuru.dariJson` looks the status word up in a table and hands the
 * nested rule to `AturanAbsen`; fields that are missing become null or a default. `dengan` builds
 * a new object and leaves the old one untouched, so a day held in a cache can be replaced without
 * changing what others still read.
 */
import {
  _int,
  _peta,
  _teksAsli as _teks,
  anggotaDari,
  type PetaJson,
} from '@/core/json/pembaca_json';

export const StatusPresensiGuru = {
  belumMasuk: 'belumMasuk',
  sudahMasuk: 'sudahMasuk',
  sudahPulang: 'sudahPulang',
  izin: 'izin',
} as const;
export type StatusPresensiGuru = (typeof StatusPresensiGuru)[keyof typeof StatusPresensiGuru];

/**
 * `belumMasuk` has no entry because it is the fallback in `statusDari`. A new status word needs an
 * entry here, or it reads as `belumMasuk` too.
 */
const STATUS_DARI_KABEL: Readonly<Record<string, StatusPresensiGuru>> = {
  sudah_masuk: StatusPresensiGuru.sudahMasuk,
  sudah_pulang: StatusPresensiGuru.sudahPulang,
  izin: StatusPresensiGuru.izin,
};

function statusDari(nilai: unknown): StatusPresensiGuru {
  return anggotaDari(STATUS_DARI_KABEL, nilai, StatusPresensiGuru.belumMasuk);
}

/** How a check-in or check-out is verified. */
export const CaraAbsen = {
  lokasi: 'lokasi',
  qr: 'qr',
  lokasiAtauQr: 'lokasiAtauQr',
  bebas: 'bebas',
} as const;
export type CaraAbsen = (typeof CaraAbsen)[keyof typeof CaraAbsen];

/**
 * `bebas` has no wire word in this table and is reached only through the fallback.
 */
const CARA_DARI_KABEL: Readonly<Record<string, CaraAbsen>> = {
  lokasi: CaraAbsen.lokasi,
  qr: CaraAbsen.qr,
  lokasi_atau_qr: CaraAbsen.lokasiAtauQr,
};

/** The wire value compared exactly; anything unknown means nothing is verified. */
export function caraAbsenDari(nilai: unknown): CaraAbsen {
  return anggotaDari(CARA_DARI_KABEL, nilai, CaraAbsen.bebas);
}

/**
 * Used when the service sends no radius, a radius of 0 or one that is not a number.
 */
const RADIUS_BAKU_METER = 100;

/** The school's check-in rule. The app only shows the radius; the service judges positions. */
export class AturanAbsen {
  constructor(
    readonly cara: CaraAbsen,
    readonly radiusMeter: number,
  ) {}

  static dariJson(json: PetaJson): AturanAbsen {
    // 0 is what a missing radius reads as, so it cannot be a school's real choice.
    const radius = _int(json.radius_meter);
    return new AturanAbsen(caraAbsenDari(json.cara), radius === 0 ? RADIUS_BAKU_METER : radius);
  }
}

/**
 * Leaves out the one method, so a plain object or a spread instance can be passed. A new required
 * field of the class becomes required here too, and the compiler then points at `dariJson`.
 */
type IsiPresensiGuru = Omit<PresensiGuru, 'dengan'>;

/** The teacher's own attendance today; also the answer of a check-in, check-out or leave. */
export class PresensiGuru {
  readonly status: StatusPresensiGuru;
  readonly keteranganStatus: string | null;
  readonly keterangan: string | null;
  readonly jamMasuk: string | null;
  readonly jamPulang: string | null;
  /**
   * 0 also when the answer says nothing about being late.
   */
  readonly terlambatMenit: number;
  /**
   * False only when the service sends a real `false`; missing or null counts as allowed.
   */
  readonly bolehAbsen: boolean;
  readonly libur: string | null;
  readonly jamMasukSekolah: string | null;
  readonly jamPulangSekolah: string | null;
  readonly jendelaBuka: string | null;
  readonly jendelaTutup: string | null;
  readonly aturan: AturanAbsen;

  constructor(isi: IsiPresensiGuru) {
    this.status = isi.status;
    this.keteranganStatus = isi.keteranganStatus;
    this.keterangan = isi.keterangan;
    this.jamMasuk = isi.jamMasuk;
    this.jamPulang = isi.jamPulang;
    this.terlambatMenit = isi.terlambatMenit;
    this.bolehAbsen = isi.bolehAbsen;
    this.libur = isi.libur;
    this.jamMasukSekolah = isi.jamMasukSekolah;
    this.jamPulangSekolah = isi.jamPulangSekolah;
    this.jendelaBuka = isi.jendelaBuka;
    this.jendelaTutup = isi.jendelaTutup;
    this.aturan = isi.aturan;
  }

  static dariJson(json: PetaJson): PresensiGuru {
    // A missing window reads as an empty object, so both of its ends become null and parsing goes
    // on.
    const jendela = _peta(json.jendela_masuk);
    return new PresensiGuru({
      status: statusDari(json.status),
      keteranganStatus: _teks(json.keterangan_status),
      keterangan: _teks(json.keterangan),
      jamMasuk: _teks(json.jam_masuk),
      jamPulang: _teks(json.jam_pulang),
      terlambatMenit: _int(json.terlambat_menit),
      bolehAbsen: json.boleh_absen !== false,
      libur: _teks(json.libur),
      jamMasukSekolah: _teks(json.jam_masuk_sekolah),
      jamPulangSekolah: _teks(json.jam_pulang_sekolah),
      jendelaBuka: _teks(jendela.buka),
      jendelaTutup: _teks(jendela.tutup),
      aturan: AturanAbsen.dariJson(_peta(json.aturan)),
    });
  }

  /** The attendance after a check-in or check-out; a time the answer lacks stays known. */
  dengan(
    baru: Pick<PresensiGuru, 'jamMasuk' | 'jamPulang' | 'status' | 'terlambatMenit'>,
  ): PresensiGuru {
    // The spread carries over the fields not named below it, so the overrides must come after it.
    // Status and late minutes are taken from the answer even when they are only defaults. Because
    // of `??`, an answer can replace a known time but never clear it: 07:05 merged with null stays
    // 07:05.
    return new PresensiGuru({
      ...this,
      status: baru.status,
      terlambatMenit: baru.terlambatMenit,
      jamMasuk: baru.jamMasuk ?? this.jamMasuk,
      jamPulang: baru.jamPulang ?? this.jamPulang,
    });
  }
}
