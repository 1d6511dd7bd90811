import {
  _int,
  _intAtauNull,
  _peta,
  _teksAsli as _teks,
  adalahPeta,
  anggotaDari,
  type PetaJson,
} from '@/core/json/pembaca_json';

export const StatusPresensiKelas = {
  libur: 'libur',
  sebagian: 'sebagian',
  lengkap: 'lengkap',
  belumDicatat: 'belumDicatat',
} as const;
export type StatusPresensiKelas = (typeof StatusPresensiKelas)[keyof typeof StatusPresensiKelas];

const STATUS_DARI_KABEL: Readonly<Record<string, StatusPresensiKelas>> = {
  libur: StatusPresensiKelas.libur,
  sebagian: StatusPresensiKelas.sebagian,
  lengkap: StatusPresensiKelas.lengkap,
};

function statusDari(nilai: unknown): StatusPresensiKelas {
  return anggotaDari(STATUS_DARI_KABEL, nilai, StatusPresensiKelas.belumDicatat);
}

/** Today's attendance counts of one class. */
export class PresensiKelas {
  constructor(
    readonly total: number,
    readonly hadir: number,
    readonly izin: number,
    readonly sakit: number,
    readonly alfa: number,
    readonly belum: number,
    readonly status: StatusPresensiKelas,
  ) {}

  /** What a class that sent no attendance counts as. */
  static readonly kosong = new PresensiKelas(0, 0, 0, 0, 0, 0, StatusPresensiKelas.belumDicatat);

  static dariJson(json: PetaJson): PresensiKelas {
    return new PresensiKelas(
      _int(json.total),
      _int(json.hadir),
      _int(json.izin),
      _int(json.sakit),
      _int(json.alfa),
      _int(json.belum),
      statusDari(json.status),
    );
  }
}

/** This month's growth measurements and the semester's report notes of one class. */
export class KemajuanKelas {
  constructor(
    readonly tumbuhKembangDiukur: number,
    readonly tumbuhKembangTotal: number,
    /** The three report-note fields are either all present or all none. */
    readonly catatanRaportLengkap: number | null,
    readonly catatanRaportTotal: number | null,
    readonly catatanRaportJenis: string | null,
  ) {}

  static dariJson(json: PetaJson): KemajuanKelas {
    const tumbuh = _peta(json.tumbuh_kembang);
    const raport = adalahPeta(json.catatan_raport) ? json.catatan_raport : null;
    return new KemajuanKelas(
      _int(tumbuh.diukur),
      _int(tumbuh.total),
      raport && _int(raport.lengkap),
      raport && _int(raport.total),
      raport && _teks(raport.jenis),
    );
  }
}

/** One of the teacher's classes, as every class list of the app shows it. */
export class KelasRingkas {
  constructor(
    readonly id: number,
    readonly nama: string,
    readonly jumlahAnak: number,
    readonly presensiHariIni: PresensiKelas | null,
    readonly persenPekanLalu: number | null,
    readonly kemajuan: KemajuanKelas | null,
  ) {}

  static dariJson(json: PetaJson): KelasRingkas {
    const pekanLalu = json.presensi_pekan_lalu;
    return new KelasRingkas(
      _int(json.id),
      _teks(json.nama) ?? '',
      _int(json.jumlah_anak),
      adalahPeta(json.presensi_hari_ini) ? PresensiKelas.dariJson(json.presensi_hari_ini) : null,
      adalahPeta(pekanLalu) ? _intAtauNull(pekanLalu.persen) : null,
      adalahPeta(json.kemajuan) ? KemajuanKelas.dariJson(json.kemajuan) : null,
    );
  }

  /** The badge letters: a short last word ("TK A" gives "A"), else the first two letters. */
  get inisial(): string {
    const bersih = this.nama.trim();
    const kata = bersih.split(/\s+/).filter(Boolean);
    const akhir = kata.at(-1);
    if (akhir === undefined) return '?';
    return ([...akhir].length > 3 ? [...bersih].slice(0, 2).join('') : akhir).toUpperCase();
  }
}
