import {
  _daftar,
  _int,
  _intN,
  _peta,
  _teksAsli as _teks,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { GrafikSekolahData, ModulPantau } from '@/features/sekolah/domain/pantau_lanjut';
import { HariKehadiranAnak, RingkasanSekolah } from '@/features/sekolah/domain/pantau_sekolah';

/*
 * What the supervision reads answer. Nothing here is ever sent back, and a member that is
 * missing or of another kind never fails a parse: it takes its default.
 */

/** A text with "" in place of none. */
const _teksAtauKosong = (nilai: unknown): string => _teks(nilai) ?? '';

/** Only the JSON value false switches a flag off; a text "false" or a 0 leaves it on. */
const bukanFalse = (nilai: unknown): boolean => nilai !== false;

/** A school's child attendance today. */
export class StatusPresensiSekolah {
  private constructor(
    readonly kode: string,
    readonly label: string,
  ) {}

  static readonly lengkap = new StatusPresensiSekolah('lengkap', 'Lengkap hari ini');
  static readonly sebagian = new StatusPresensiSekolah('sebagian', 'Sebagian dicatat hari ini');
  static readonly belum = new StatusPresensiSekolah('belum', 'Belum dicatat hari ini');
  static readonly libur = new StatusPresensiSekolah('libur', 'Libur');

  /** The codes in lower case, exactly; any other value ("Lengkap" among them) is not yet. */
  static dari(nilai: unknown): StatusPresensiSekolah {
    const dikenal = [
      StatusPresensiSekolah.lengkap,
      StatusPresensiSekolah.sebagian,
      StatusPresensiSekolah.libur,
    ];
    return dikenal.find((s) => s.kode === nilai) ?? StatusPresensiSekolah.belum;
  }
}

/** One school's attendance of children or of teachers over one month. */
export class KehadiranSekolah {
  constructor(
    readonly id: number,
    readonly nama: string,
    /** Percent present; none when the month has no records. */
    readonly persen: number | null,
    readonly hadir: number,
    readonly izin: number,
    readonly sakit: number,
    readonly alfa: number,
    /** Records taken: one child, or one teacher, on one school day. */
    readonly tercatat: number,
  ) {}

  static dariJson(json: PetaJson): KehadiranSekolah {
    return new KehadiranSekolah(
      _int(json.id),
      _teksAtauKosong(json.nama),
      _intN(json.persen),
      _int(json.hadir),
      _int(json.izin),
      _int(json.sakit),
      _int(json.alfa),
      _int(json.tercatat),
    );
  }
}

/** Completeness totals over all supervised schools. */
export class KelengkapanSeBinaan {
  constructor(
    readonly modulTerbit: number,
    readonly modulTotal: number,
    readonly raportLengkap: number,
    readonly raportTotal: number,
    readonly tumbuhDiukur: number,
    readonly tumbuhTotal: number,
    readonly guruMenilaiJumlah: number,
    readonly guruMenilaiTotal: number,
    readonly guruBermodulJumlah: number,
    readonly guruBermodulTotal: number,
  ) {}

  static dariJson(json: PetaJson): KelengkapanSeBinaan {
    const modul = _peta(json.modul);
    const raport = _peta(json.raport);
    const tumbuh = _peta(json.tumbuh);
    const menilai = _peta(json.guru_menilai);
    const bermodul = _peta(json.guru_bermodul);
    return new KelengkapanSeBinaan(
      _int(modul.terbit),
      _int(modul.total),
      _int(raport.lengkap),
      _int(raport.total),
      _int(tumbuh.diukur),
      _int(tumbuh.total),
      _int(menilai.jumlah),
      _int(menilai.total),
      _int(bermodul.jumlah),
      _int(bermodul.total),
    );
  }
}

/**
 * The home's summary over all supervised schools. The supervisor's kind the answer also
 * carries is not kept: the app shows the signed-in user's.
 */
export class RingkasanBinaan {
  constructor(
    readonly sekolahTotal: number,
    readonly hariIniLibur: string | null,
    readonly sekolahLengkap: number,
    readonly sekolahSebagian: number,
    readonly sekolahBelum: number,
    readonly sekolahLibur: number,
    readonly guruHadir: number,
    readonly guruTotal: number,
    readonly anakHadir: number,
    readonly anakTotal: number,
    readonly tujuhHari: readonly HariKehadiranAnak[],
    /** The lowest first, as the service sends them. */
    readonly anakTerendah: readonly KehadiranSekolah[],
    readonly guruTerendah: readonly KehadiranSekolah[],
    readonly kelengkapan: KelengkapanSeBinaan,
  ) {}

  static dariJson(json: PetaJson): RingkasanBinaan {
    const sekolah = _peta(json.sekolah);
    const guru = _peta(json.guru);
    const anak = _peta(json.anak);
    return new RingkasanBinaan(
      _int(sekolah.total),
      _teks(_peta(json.hari_ini).libur),
      _int(sekolah.lengkap),
      _int(sekolah.sebagian),
      _int(sekolah.belum),
      _int(sekolah.libur),
      _int(guru.hadir),
      _int(guru.total),
      _int(anak.hadir),
      _int(anak.total),
      _daftar(json.tujuh_hari).map(HariKehadiranAnak.dariJson),
      _daftar(json.anak_terendah).map(KehadiranSekolah.dariJson),
      _daftar(json.guru_terendah).map(KehadiranSekolah.dariJson),
      KelengkapanSeBinaan.dariJson(_peta(json.kelengkapan)),
    );
  }
}

/** One supervised school of the list. */
export class SekolahBinaan {
  constructor(
    readonly id: number,
    readonly nama: string,
    /** The governing body as the service names it ("Kemdikbud", "Kemenag"); none when not given. */
    readonly naungan: string | null,
    readonly langgananAktif: boolean,
    readonly jumlahAnak: number,
    readonly jumlahGuru: number,
    readonly jumlahKelas: number,
    readonly jumlahModul: number,
    readonly anakPersen: number | null,
    readonly guruPersen: number | null,
    readonly modulTerbit: number,
    readonly statusHariIni: StatusPresensiSekolah,
  ) {}

  static dariJson(json: PetaJson): SekolahBinaan {
    const jumlah = _peta(json.jumlah);
    return new SekolahBinaan(
      _int(json.id),
      _teksAtauKosong(json.nama),
      _teks(json.naungan),
      bukanFalse(json.langganan_aktif),
      _int(jumlah.anak),
      _int(jumlah.guru),
      _int(jumlah.kelas),
      _int(jumlah.modul),
      _intN(json.anak_persen),
      _intN(json.guru_persen),
      _int(json.modul_terbit),
      StatusPresensiSekolah.dari(json.status_hari_ini),
    );
  }
}

/** The head of one school's detail. */
export class InfoSekolah {
  constructor(
    readonly nama: string,
    readonly naungan: string | null,
    /** The headmaster's name. */
    readonly kepala: string | null,
    readonly langgananAktif: boolean,
    readonly jumlahAnak: number,
    readonly jumlahGuru: number,
    readonly jumlahKelas: number,
    readonly jumlahModul: number,
  ) {}

  static dariJson(json: PetaJson): InfoSekolah {
    const jumlah = _peta(json.jumlah);
    return new InfoSekolah(
      _teksAtauKosong(json.nama),
      _teks(json.naungan),
      _teks(json.kepala),
      bukanFalse(json.langganan_aktif),
      _int(jumlah.anak),
      _int(jumlah.guru),
      _int(jumlah.kelas),
      _int(jumlah.modul),
    );
  }
}

/** One school's detail for one month: its day as a headmaster sees it, and its month's charts. */
export class RincianSekolah {
  constructor(
    readonly sekolah: InfoSekolah,
    readonly hariIni: RingkasanSekolah,
    readonly status: StatusPresensiSekolah,
    readonly grafik: GrafikSekolahData,
  ) {}

  static dariJson(json: PetaJson): RincianSekolah {
    const hariIni = _peta(json.hari_ini);
    return new RincianSekolah(
      InfoSekolah.dariJson(_peta(json.sekolah)),
      RingkasanSekolah.dariJson(hariIni),
      StatusPresensiSekolah.dari(hariIni.status),
      GrafikSekolahData.dariJson(_peta(json.grafik)),
    );
  }
}

/** One school's child attendance per week of the month. */
export class MingguanSekolah {
  constructor(
    readonly nama: string,
    readonly persen: number | null,
    /** One percent per week, week 1 first; a week without records is none. */
    readonly pekan: readonly (number | null)[],
  ) {}

  static dariJson(json: PetaJson): MingguanSekolah {
    // Unlike every other list here, the weeks keep their empty items: they hold a place.
    const pekan = Array.isArray(json.pekan) ? json.pekan.map((p: unknown) => _intN(p)) : [];
    return new MingguanSekolah(_teksAtauKosong(json.nama), _intN(json.persen), pekan);
  }
}

/** How many times one school's teachers came late in the month. */
export class TerlambatSekolah {
  constructor(
    readonly nama: string,
    readonly kali: number,
  ) {}

  static dariJson(json: PetaJson): TerlambatSekolah {
    return new TerlambatSekolah(_teksAtauKosong(json.nama), _int(json.kali));
  }
}

/** One month of the trend. */
export class TrenBulan {
  constructor(
    /** "yyyy-MM" as the service sends it. */
    readonly bulan: string,
    readonly rata: number | null,
    readonly terendah: number | null,
  ) {}

  static dariJson(json: PetaJson): TrenBulan {
    return new TrenBulan(_teksAtauKosong(json.bulan), _intN(json.rata), _intN(json.terendah));
  }
}

/** The month compared across the supervised schools. */
export class PerbandinganBinaan {
  constructor(
    /** The month's name as the service writes it. */
    readonly namaBulan: string,
    readonly komposisiHadir: number,
    readonly komposisiIzin: number,
    readonly komposisiSakit: number,
    readonly komposisiAlfa: number,
    readonly komposisiTercatat: number,
    readonly komposisiPersen: number | null,
    readonly anakSekolah: readonly KehadiranSekolah[],
    readonly mingguan: readonly MingguanSekolah[],
    readonly guruSekolah: readonly KehadiranSekolah[],
    readonly terlambat: readonly TerlambatSekolah[],
    readonly sekolahTerendah: string | null,
    readonly tren: readonly TrenBulan[],
  ) {}

  static dariJson(json: PetaJson): PerbandinganBinaan {
    const komposisi = _peta(json.komposisi_anak);
    const tren = _peta(json.tren);
    return new PerbandinganBinaan(
      _teksAtauKosong(json.nama_bulan),
      _int(komposisi.hadir),
      _int(komposisi.izin),
      _int(komposisi.sakit),
      _int(komposisi.alfa),
      _int(komposisi.tercatat),
      _intN(komposisi.persen),
      _daftar(json.anak_sekolah).map(KehadiranSekolah.dariJson),
      _daftar(json.mingguan).map(MingguanSekolah.dariJson),
      _daftar(json.guru_sekolah).map(KehadiranSekolah.dariJson),
      _daftar(json.terlambat).map(TerlambatSekolah.dariJson),
      _teks(_peta(tren.sekolah_terendah).nama),
      _daftar(tren.bulan).map(TrenBulan.dariJson),
    );
  }
}

/** A teacher who has made no module yet. */
export class GuruBelumBermodul {
  constructor(
    readonly nama: string,
    /** The teacher's school by name. */
    readonly sekolah: string | null,
  ) {}

  static dariJson(json: PetaJson): GuruBelumBermodul {
    return new GuruBelumBermodul(_teksAtauKosong(json.nama), _teks(json.sekolah));
  }
}

/** One school's module counts. */
export class ModulSekolahJumlah {
  constructor(
    readonly nama: string,
    readonly terbit: number,
    readonly draft: number,
  ) {}

  static dariJson(json: PetaJson): ModulSekolahJumlah {
    return new ModulSekolahJumlah(_teksAtauKosong(json.nama), _int(json.terbit), _int(json.draft));
  }
}

/** One module of the list, with the school it belongs to. */
export class ModulBinaanItem {
  constructor(
    readonly modul: ModulPantau,
    readonly sekolahNama: string | null,
  ) {}

  static dariJson(json: PetaJson): ModulBinaanItem {
    return new ModulBinaanItem(ModulPantau.dariJson(json), _teks(_peta(json.sekolah).nama));
  }
}

/** The modules of the supervised schools in the current school year. */
export class ModulBinaan {
  constructor(
    readonly terbit: number,
    readonly draft: number,
    readonly guruBermodul: number,
    readonly guruTotal: number,
    readonly guruBelumTotal: number,
    readonly guruBelum: readonly GuruBelumBermodul[],
    readonly perSekolah: readonly ModulSekolahJumlah[],
    /** How many modules match the request; `modul` is the first page of them. */
    readonly total: number,
    readonly modul: readonly ModulBinaanItem[],
  ) {}

  static dariJson(json: PetaJson): ModulBinaan {
    const ringkasan = _peta(json.ringkasan);
    const belum = _peta(ringkasan.guru_belum);
    return new ModulBinaan(
      _int(ringkasan.terbit),
      _int(ringkasan.draft),
      _int(ringkasan.guru_bermodul),
      _int(ringkasan.guru_total),
      _int(belum.total),
      _daftar(belum.daftar).map(GuruBelumBermodul.dariJson),
      _daftar(ringkasan.per_sekolah).map(ModulSekolahJumlah.dariJson),
      _int(json.total),
      _daftar(json.modul).map(ModulBinaanItem.dariJson),
    );
  }
}

/** One school's completeness indicators; a none means no data for it yet. */
export class KelengkapanSekolah {
  constructor(
    readonly id: number,
    readonly nama: string,
    readonly modul: number | null,
    readonly nilai: number | null,
    readonly raport: number | null,
    readonly tumbuh: number | null,
    readonly presensi: number | null,
    readonly skor: number | null,
    readonly raportLengkap: number,
    readonly raportTotal: number,
    readonly tumbuhDiukur: number,
    readonly tumbuhTotal: number,
    readonly guruMenilai: number,
    readonly guruTotal: number,
  ) {}

  static dariJson(json: PetaJson): KelengkapanSekolah {
    const raport = _peta(json.raport_rinci);
    const tumbuh = _peta(json.tumbuh_rinci);
    const nilai = _peta(json.nilai_rinci);
    return new KelengkapanSekolah(
      _int(json.id),
      _teksAtauKosong(json.nama),
      _intN(json.modul),
      _intN(json.nilai),
      _intN(json.raport),
      _intN(json.tumbuh),
      _intN(json.presensi),
      _intN(json.skor),
      _int(raport.lengkap),
      _int(raport.total),
      _int(tumbuh.diukur),
      _int(tumbuh.total),
      _int(nilai.guru_menilai),
      _int(nilai.guru_total),
    );
  }
}

/** The completeness report, school by school in the service's order. */
export class KelengkapanBinaan {
  constructor(readonly sekolah: readonly KelengkapanSekolah[]) {}

  static dariJson(json: PetaJson): KelengkapanBinaan {
    return new KelengkapanBinaan(_daftar(json.sekolah).map(KelengkapanSekolah.dariJson));
  }
}
