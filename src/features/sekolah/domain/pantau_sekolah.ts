import {
  _daftar,
  _int,
  _intN,
  _peta,
  _teksAsli as _teks,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { bacaTanggal } from '@/core/tanggal/baca_tanggal';

export { tanggalIso } from '@/core/tanggal/kunci_tanggal';

/** A date the service sent, as written; none when it does not read. */
export function tanggalPantau(nilai: unknown): Date | null {
  const teks = _teks(nilai);
  return teks === null ? null : bacaTanggal(teks);
}

/** The day being monitored: the summary's today, or the day a teachers' list was asked for. */
export class HariPantau {
  constructor(
    readonly tanggal: string,
    readonly nama: string,
    /** The holiday's name; none on a school day. An empty name is still a holiday. */
    readonly libur: string | null,
  ) {}

  static dariJson(json: PetaJson): HariPantau {
    return new HariPantau(_teks(json.tanggal) ?? '', _teks(json.nama) ?? '', _teks(json.libur));
  }

  /** The day as a date; a day the service wrote unreadably stands as now. */
  get tanggalDart(): Date {
    return bacaTanggal(this.tanggal) ?? new Date();
  }
}

/** Child attendance on one recent school day. */
export class HariKehadiranAnak {
  constructor(
    readonly tanggal: Date,
    readonly persen: number | null,
  ) {}

  static dariJson(json: PetaJson): HariKehadiranAnak {
    return new HariKehadiranAnak(tanggalPantau(json.tanggal) ?? new Date(), _intN(json.persen));
  }
}

/** Teacher attendance counts of one day. */
export class RekapGuru {
  constructor(
    readonly total: number,
    readonly hadir: number,
    readonly izin: number,
    readonly sakit: number,
    readonly alfa: number,
    readonly belum: number,
    readonly terlambat: number,
    readonly persen: number | null,
  ) {}

  static dariJson(json: PetaJson): RekapGuru {
    return new RekapGuru(
      _int(json.total),
      _int(json.hadir),
      _int(json.izin),
      _int(json.sakit),
      _int(json.alfa),
      _int(json.belum),
      _int(json.terlambat),
      _intN(json.persen),
    );
  }
}

/** Child attendance counts: a day's in the summary, a month's in a class row. */
export class RekapAnak {
  constructor(
    readonly total: number,
    readonly tercatat: number,
    readonly hadir: number,
    readonly izin: number,
    readonly sakit: number,
    readonly alfa: number,
    readonly belum: number,
  ) {}

  static dariJson(json: PetaJson): RekapAnak {
    return new RekapAnak(
      _int(json.total),
      _int(json.tercatat),
      _int(json.hadir),
      _int(json.izin),
      _int(json.sakit),
      _int(json.alfa),
      _int(json.belum),
    );
  }
}

/** The school's day summary. The class rows it also sends are read from the month's charts. */
export class RingkasanSekolah {
  constructor(
    readonly hariIni: HariPantau,
    readonly guru: RekapGuru,
    readonly anak: RekapAnak,
    readonly izinMenunggu: number,
    readonly tujuhHari: readonly HariKehadiranAnak[],
  ) {}

  static dariJson(json: PetaJson): RingkasanSekolah {
    return new RingkasanSekolah(
      HariPantau.dariJson(_peta(json.hari_ini)),
      RekapGuru.dariJson(_peta(json.guru)),
      RekapAnak.dariJson(_peta(json.anak)),
      _int(json.izin_menunggu),
      _daftar(json.tujuh_hari).map(HariKehadiranAnak.dariJson),
    );
  }
}

/** One teacher on one day; also what recording the teacher's attendance answers. */
export class GuruBaris {
  constructor(
    readonly id: number,
    readonly nama: string,
    readonly fotoUrl: string | null,
    readonly saya: boolean,
    /** "Hadir", "Izin", "Sakit", "Alfa", "Belum", "Tidak-dihitung", or another label as sent. */
    readonly status: string,
    /** The service set the status itself: nobody recorded the day. */
    readonly otomatis: boolean,
    readonly tercatat: boolean,
    readonly jamMasuk: string | null,
    readonly jamPulang: string | null,
    readonly terlambatMenit: number,
    readonly keterangan: string | null,
  ) {}

  static dariJson(json: PetaJson): GuruBaris {
    return new GuruBaris(
      _int(json.id),
      _teks(json.nama) ?? '',
      _teks(json.foto_url),
      json.saya === true,
      _teks(json.status) ?? 'Belum',
      json.otomatis === true,
      json.tercatat === true,
      _teks(json.jam_masuk),
      _teks(json.jam_pulang),
      _int(json.terlambat_menit),
      _teks(json.keterangan),
    );
  }
}

/** The teachers of one day. */
export class DaftarGuru {
  constructor(
    readonly hari: HariPantau,
    /** The day asked for lies after the service's today. */
    readonly masaDepan: boolean,
    readonly ringkas: RekapGuru,
    readonly guru: readonly GuruBaris[],
  ) {}

  static dariJson(json: PetaJson): DaftarGuru {
    return new DaftarGuru(
      HariPantau.dariJson(_peta(json.hari)),
      json.masa_depan === true,
      RekapGuru.dariJson(_peta(json.ringkas)),
      _daftar(json.guru).map(GuruBaris.dariJson),
    );
  }
}
