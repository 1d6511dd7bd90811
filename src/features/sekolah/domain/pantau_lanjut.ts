import {
  _daftar,
  _int,
  _intN,
  _peta,
  _teksAsli as _teks,
  adalahPeta,
  teksJson,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';

import { RekapAnak, tanggalPantau } from './pantau_sekolah';

/** A day code that does not count: what a day past the end of a code text reads. */
export const KODE_TAK_DIHITUNG = '-';

/** The window over which assessment notes are counted, when the service names none. */
const HARI_PENILAIAN_BAWAAN = 30;

function hariPenilaian(nilai: unknown): number {
  return _int(nilai) || HARI_PENILAIAN_BAWAAN;
}

/** One day of attendance, or the month's totals. */
export class TitikHarian {
  constructor(
    readonly tanggal: string,
    readonly hadir: number,
    readonly izin: number,
    readonly sakit: number,
    readonly alfa: number,
    readonly tercatat: number,
    readonly persen: number | null,
  ) {}

  static dariJson(json: PetaJson): TitikHarian {
    return new TitikHarian(
      _teks(json.tanggal) ?? '',
      _int(json.hadir),
      _int(json.izin),
      _int(json.sakit),
      _int(json.alfa),
      _int(json.tercatat),
      _intN(json.persen),
    );
  }
}

/** A month of attendance: each school day, and the totals. */
export class KehadiranGrafik {
  constructor(
    readonly harian: readonly TitikHarian[],
    readonly total: TitikHarian,
  ) {}

  static dariJson(json: PetaJson): KehadiranGrafik {
    return new KehadiranGrafik(
      _daftar(json.harian).map(TitikHarian.dariJson),
      TitikHarian.dariJson(_peta(json.total)),
    );
  }
}

/** One teacher's month in the school charts. */
export class GuruKehadiran {
  constructor(
    readonly nama: string,
    readonly hadir: number,
    readonly izin: number,
    readonly sakit: number,
    readonly alfa: number,
    readonly terlambat: number,
    readonly persen: number | null,
    /** One day code per school day, in the order of the month's `hariKerja`. */
    readonly kode: string,
  ) {}

  static dariJson(json: PetaJson): GuruKehadiran {
    return new GuruKehadiran(
      _teks(json.nama) ?? '',
      _int(json.hadir),
      _int(json.izin),
      _int(json.sakit),
      _int(json.alfa),
      _int(json.terlambat),
      _intN(json.persen),
      _teks(json.kode) ?? '',
    );
  }

  /** The code of the school day at `indeks`; a day the text does not reach does not count. */
  kodeHari(indeks: number): string {
    return this.kode.charAt(indeks) || KODE_TAK_DIHITUNG;
  }
}

/** The teachers' month: the days and totals, each teacher's month and the school days. */
export class KehadiranGuruGrafik extends KehadiranGrafik {
  constructor(
    harian: readonly TitikHarian[],
    total: TitikHarian,
    readonly guru: readonly GuruKehadiran[],
    /** The month's school days as the service writes them. */
    readonly hariKerja: readonly string[],
  ) {
    super(harian, total);
  }

  static override dariJson(json: PetaJson): KehadiranGuruGrafik {
    const dasar = KehadiranGrafik.dariJson(json);
    return new KehadiranGuruGrafik(
      dasar.harian,
      dasar.total,
      _daftar(json.guru).map(GuruKehadiran.dariJson),
      Array.isArray(json.hari_kerja) ? json.hari_kerja.map(teksJson) : [],
    );
  }
}

/** A pair of figures that exists only when the service sent their object. */
function pasanganN(nilai: unknown, a: string, b: string): [number | null, number | null] {
  return adalahPeta(nilai) ? [_int(nilai[a]), _int(nilai[b])] : [null, null];
}

/** One class's month. */
export class KelasGrafik {
  constructor(
    readonly nama: string,
    readonly anak: RekapAnak,
    readonly persen: number | null,
    readonly raportLengkap: number | null,
    readonly raportTotal: number | null,
    readonly tumbuhDiukur: number | null,
    readonly tumbuhTotal: number | null,
  ) {}

  static dariJson(json: PetaJson): KelasGrafik {
    const anak = _peta(json.anak);
    const [raportLengkap, raportTotal] = pasanganN(json.catatan_raport, 'lengkap', 'total');
    const [tumbuhDiukur, tumbuhTotal] = pasanganN(json.tumbuh_kembang, 'diukur', 'total');
    return new KelasGrafik(
      _teks(json.nama) ?? '',
      RekapAnak.dariJson(anak),
      _intN(anak.persen),
      raportLengkap,
      raportTotal,
      tumbuhDiukur,
      tumbuhTotal,
    );
  }
}

/** A teacher's published and unpublished modules of the year. */
export class GuruModul {
  constructor(
    readonly nama: string,
    readonly terbit: number,
    readonly draft: number,
  ) {}

  static dariJson(json: PetaJson): GuruModul {
    return new GuruModul(_teks(json.nama) ?? '', _int(json.terbit), _int(json.draft));
  }
}

/** A teacher's assessment notes over the window. */
export class GuruJumlah {
  constructor(
    readonly nama: string,
    readonly jumlah: number,
  ) {}

  static dariJson(json: PetaJson): GuruJumlah {
    return new GuruJumlah(_teks(json.nama) ?? '', _int(json.jumlah));
  }
}

/** The school's month: attendance, classes, modules and assessment. */
export class GrafikSekolahData {
  constructor(
    readonly kehadiranAnak: KehadiranGrafik,
    readonly kehadiranGuru: KehadiranGuruGrafik,
    readonly kelas: readonly KelasGrafik[],
    readonly modulTerbit: number,
    readonly modulDraft: number,
    readonly modulGuru: readonly GuruModul[],
    /** Days over which `penilaianTotal` is counted. */
    readonly penilaianHari: number,
    readonly penilaianTotal: number,
    readonly penilaianGuru: readonly GuruJumlah[],
  ) {}

  static dariJson(json: PetaJson): GrafikSekolahData {
    const modul = _peta(json.modul);
    const penilaian = _peta(json.penilaian);
    return new GrafikSekolahData(
      KehadiranGrafik.dariJson(_peta(json.kehadiran_anak)),
      KehadiranGuruGrafik.dariJson(_peta(json.kehadiran_guru)),
      _daftar(json.kelas).map(KelasGrafik.dariJson),
      _int(modul.terbit),
      _int(modul.draft),
      _daftar(modul.guru).map(GuruModul.dariJson),
      hariPenilaian(penilaian.hari),
      _int(penilaian.total),
      _daftar(penilaian.guru).map(GuruJumlah.dariJson),
    );
  }
}

/** A class the teacher teaches, and as what. */
export class KelasGuru {
  constructor(
    readonly nama: string,
    readonly sebagai: string,
  ) {}

  static dariJson(json: PetaJson): KelasGuru {
    return new KelasGuru(_teks(json.nama) ?? '', _teks(json.sebagai) ?? '');
  }
}

/** One day of a teacher's month: its date and day code. */
export class HariKehadiran {
  constructor(
    readonly tanggal: string,
    readonly kode: string,
  ) {}

  static dariJson(json: PetaJson): HariKehadiran {
    return new HariKehadiran(_teks(json.tanggal) ?? '', _teks(json.kode) ?? KODE_TAK_DIHITUNG);
  }
}

/** A teacher's attendance month. */
export class KehadiranGuruBulan {
  constructor(
    readonly hadir: number,
    readonly izin: number,
    readonly sakit: number,
    readonly alfa: number,
    readonly terlambat: number,
    /** School days counted for this teacher. */
    readonly hariEfektif: number,
    /** The month's school days. */
    readonly hariKerja: number,
    readonly persen: number | null,
    readonly hari: readonly HariKehadiran[],
  ) {}

  static dariJson(json: PetaJson): KehadiranGuruBulan {
    return new KehadiranGuruBulan(
      _int(json.hadir),
      _int(json.izin),
      _int(json.sakit),
      _int(json.alfa),
      _int(json.terlambat),
      _int(json.hari_efektif),
      _int(json.hari_kerja),
      _intN(json.persen),
      _daftar(json.hari).map(HariKehadiran.dariJson),
    );
  }
}

/** One of a teacher's recent modules. */
export class ModulGuruRingkas {
  constructor(
    readonly id: number,
    readonly judul: string,
    readonly status: string,
    readonly kelas: string | null,
    readonly tanggalMulai: Date | null,
  ) {}

  static dariJson(json: PetaJson): ModulGuruRingkas {
    return new ModulGuruRingkas(
      _int(json.id),
      _teks(json.judul) ?? '',
      _teks(json.status) ?? 'Draft',
      _teks(json.kelas),
      tanggalPantau(json.tanggal_mulai),
    );
  }
}

/** A teacher's modules of the year and the most recent ones. */
export class ModulGuruBulan {
  constructor(
    readonly terbit: number,
    readonly draft: number,
    readonly terbaru: readonly ModulGuruRingkas[],
  ) {}

  static dariJson(json: PetaJson): ModulGuruBulan {
    return new ModulGuruBulan(
      _int(json.terbit),
      _int(json.draft),
      _daftar(json.terbaru).map(ModulGuruRingkas.dariJson),
    );
  }
}

/** A day on which the teacher wrote assessment notes; only how many such days counts. */
export type HariPenilaian = Readonly<Record<never, never>>;

/** A teacher's assessment notes. */
export class PenilaianGuru {
  constructor(
    readonly hari: number,
    readonly total: number,
    /** Notes per kind, in the service's order. */
    readonly perJenis: ReadonlyMap<string, number>,
    readonly terakhir: Date | null,
    readonly harian: readonly HariPenilaian[],
  ) {}

  static dariJson(json: PetaJson): PenilaianGuru {
    return new PenilaianGuru(
      hariPenilaian(json.hari),
      _int(json.total),
      new Map(Object.entries(_peta(json.per_jenis)).map(([jenis, n]) => [jenis, _int(n)])),
      tanggalPantau(json.terakhir),
      _daftar(json.harian).map((): HariPenilaian => ({})),
    );
  }
}

/** One teacher's month, as the headmaster follows it. */
export class PantauGuruData {
  constructor(
    readonly id: number,
    readonly nama: string,
    readonly peran: string,
    readonly fotoUrl: string | null,
    readonly kepalaSekolah: boolean,
    readonly kelas: readonly KelasGuru[],
    readonly kehadiran: KehadiranGuruBulan,
    readonly modul: ModulGuruBulan,
    readonly penilaian: PenilaianGuru,
  ) {}

  static dariJson(json: PetaJson): PantauGuruData {
    const guru = _peta(json.guru);
    return new PantauGuruData(
      _int(guru.id),
      _teks(guru.nama) ?? '',
      _teks(guru.peran) ?? 'Guru',
      _teks(guru.foto_url),
      guru.kepala_sekolah === true,
      _daftar(guru.kelas).map(KelasGuru.dariJson),
      KehadiranGuruBulan.dariJson(_peta(json.kehadiran)),
      ModulGuruBulan.dariJson(_peta(json.modul)),
      PenilaianGuru.dariJson(_peta(json.penilaian)),
    );
  }
}

/** The status text of a published module, exactly. */
export const STATUS_TERBIT = 'Published';

/** One learning module of the school's list. */
export class ModulPantau {
  constructor(
    readonly id: number,
    readonly judul: string,
    readonly subTopik: string | null,
    readonly status: string,
    readonly kelas: string | null,
    readonly guru: string | null,
    readonly tanggalMulai: Date | null,
    readonly jumlahHari: number,
  ) {}

  static dariJson(json: PetaJson): ModulPantau {
    return new ModulPantau(
      _int(json.id),
      _teks(json.judul) ?? '',
      _teks(json.sub_topik),
      _teks(json.status) ?? 'Draft',
      _teks(_peta(json.kelas).nama),
      _teks(_peta(json.guru).nama),
      tanggalPantau(json.tanggal_mulai),
      _int(json.jumlah_hari),
    );
  }

  get terbit(): boolean {
    return this.status === STATUS_TERBIT;
  }
}

/** One answer of the module list: the rows received and how many match on the service. */
export class DaftarModulPantau {
  constructor(
    readonly modul: readonly ModulPantau[],
    readonly total: number,
  ) {}
}

function bilanganAtau(teks: string | undefined, cadangan: number): number {
  if (teks === undefined || !/^[+-]?\d+$/.test(teks.trim())) return cadangan;
  return Number.parseInt(teks, 10);
}

/**
 * The month key `jumlah` months after (or before, when negative) the month of
 * `kunci`. A key that does not read falls back to year 2000 and January, and a
 * day in the key is ignored, so the month picker can always step.
 */
export function geserBulan(kunci: string, jumlah: number): string {
  const [tahun, bulan] = kunci.split('-');
  // Set through `setFullYear`: `new Date(y, …)` reads years 0-99 as 1900-1999.
  const awal = new Date(2000, 0, 1);
  awal.setFullYear(bilanganAtau(tahun, 2000), bilanganAtau(bulan, 1) - 1 + jumlah, 1);
  return kunciBulan(awal);
}

/** The initials of a name's first two words, upper case; "?" for a blank name. */
export function inisialNama(nama: string): string {
  const kata = nama
    .trim()
    .split(/\s+/)
    .filter((k) => k !== '');
  if (kata.length === 0) return '?';
  return kata
    .slice(0, 2)
    .map((k) => Array.from(k)[0] ?? '')
    .join('')
    .toUpperCase();
}
