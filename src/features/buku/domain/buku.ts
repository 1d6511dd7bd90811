import {
  _benar,
  _benarSalahN,
  _daftar,
  _int,
  _kecualiSalah,
  _peta,
  _teksTanpaKosong as _teks,
  adalahPeta,
  teksJson,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { bacaMomen, bacaTanggal } from '@/core/tanggal/baca_tanggal';
import { namaRingkas } from '@/core/teks/nama_ringkas';
import { AnakWali } from '@/features/wali/domain/anak_wali';

/** The five items of a daily report, always handled in this order. */
export const KUNCI_ITEM = ['mood', 'makan', 'tidur', 'suhu_tubuh', 'bab_bak'] as const;

export type KunciItem = (typeof KUNCI_ITEM)[number];

export function adalahKunciItem(kunci: string): kunci is KunciItem {
  return (KUNCI_ITEM as readonly string[]).includes(kunci);
}

interface NilaiIsian {
  readonly mood?: string | null;
  readonly makan?: string | null;
  readonly tidur?: string | null;
  readonly suhuTubuh?: string | null;
  readonly babBak?: string | null;
  readonly catatanGuru?: string | null;
  readonly waktu?: string | null;
}

/** Each item's field, by the key the wire and the form's maps use. */
const FIELD_ITEM = {
  mood: 'mood',
  makan: 'makan',
  tidur: 'tidur',
  suhu_tubuh: 'suhuTubuh',
  bab_bak: 'babBak',
} as const satisfies Record<KunciItem, keyof NilaiIsian>;

/** One child's report for one day; built with nothing, the empty report a new entry starts from. */
export class IsiLaporan {
  readonly mood: string | null;
  readonly makan: string | null;
  readonly tidur: string | null;
  /** A decimal number as text, as the service or the teacher wrote it. */
  readonly suhuTubuh: string | null;
  readonly babBak: string | null;
  readonly catatanGuru: string | null;
  /** The report's clock time as the service formats it; never sent. */
  readonly waktu: string | null;

  constructor(nilai: NilaiIsian = {}) {
    this.mood = nilai.mood ?? null;
    this.makan = nilai.makan ?? null;
    this.tidur = nilai.tidur ?? null;
    this.suhuTubuh = nilai.suhuTubuh ?? null;
    this.babBak = nilai.babBak ?? null;
    this.catatanGuru = nilai.catatanGuru ?? null;
    this.waktu = nilai.waktu ?? null;
  }

  /** A copy with one of the five items set, or cleared by none; any other key changes nothing. */
  ubah(kunci: string, nilai: string | null): IsiLaporan {
    if (!adalahKunciItem(kunci)) return new IsiLaporan(this);
    return new IsiLaporan({ ...this, [FIELD_ITEM[kunci]]: nilai });
  }

  /** A copy with the note trimmed, none when nothing is left of it. */
  denganCatatan(teks: string): IsiLaporan {
    const catatan = teks.trim();
    return new IsiLaporan({ ...this, catatanGuru: catatan === '' ? null : catatan });
  }

  /** One of the five items by its key; none for any other key, the note's included. */
  nilai(kunci: string): string | null {
    return adalahKunciItem(kunci) ? this[FIELD_ITEM[kunci]] : null;
  }

  /** Nothing filled in: no item and no note. */
  get kosong(): boolean {
    return KUNCI_ITEM.every((k) => this.nilai(k) === null) && this.catatanGuru === null;
  }

  /** The request object of one child: its id first, then each item and the note that is set. */
  keJson(siswaKelasId: number): PetaJson {
    const json: PetaJson = { siswa_kelas_id: siswaKelasId };
    for (const kunci of KUNCI_ITEM) {
      const nilai = this.nilai(kunci);
      if (nilai !== null) json[kunci] = nilai;
    }
    if (this.catatanGuru !== null) json.catatan_guru = this.catatanGuru;
    return json;
  }

  static dariJson(json: PetaJson): IsiLaporan {
    return new IsiLaporan({
      mood: _teks(json.mood),
      makan: _teks(json.makan),
      tidur: _teks(json.tidur),
      suhuTubuh: _teks(json.suhu_tubuh),
      babBak: _teks(json.bab_bak),
      catatanGuru: _teks(json.catatan_guru),
      waktu: _teks(json.waktu),
    });
  }
}

/** One child of the class in the day's report form. */
export class AnakLaporan {
  constructor(
    readonly siswaKelasId: number,
    readonly nama: string,
    readonly fotoUrl: string | null,
    /** The child has a guardian with an account, who reads the report. */
    readonly waliTerdaftar: boolean,
    /** The child's report of the form's day has been sent. */
    readonly sudahDilaporkan: boolean,
    readonly laporan: IsiLaporan | null,
  ) {}

  get namaRingkas(): string {
    return namaRingkas(this.nama);
  }

  static dariJson(json: PetaJson): AnakLaporan {
    return new AnakLaporan(
      _int(json.siswa_kelas_id),
      _teks(json.nama) ?? '',
      _teks(json.foto_url),
      _kecualiSalah(json.wali_terdaftar),
      _benar(json.sudah_dilaporkan),
      adalahPeta(json.laporan) ? IsiLaporan.dariJson(json.laporan) : null,
    );
  }
}

/**
 * The day a report belongs to, as the service wrote it: "2025-08-17T00:00:00+07:00" is the
 * 17th on a device in any zone. The current moment when the text names no day.
 */
function hariLaporan(nilai: unknown): Date {
  return bacaTanggal(_teks(nilai)) ?? new Date();
}

function petaTeks(nilai: unknown): ReadonlyMap<string, string> {
  return new Map(Object.entries(_peta(nilai)).map(([k, v]) => [k, teksJson(v)]));
}

function petaOpsi(nilai: unknown): ReadonlyMap<string, readonly string[] | null> {
  return new Map(
    Object.entries(_peta(nilai)).map(([k, v]) => [k, Array.isArray(v) ? v.map(teksJson) : null]),
  );
}

/** A class's report form of the day the service chose. */
export class FormLaporan {
  constructor(
    readonly kelasId: number,
    readonly tanggal: Date,
    readonly itemAktif: ReadonlyMap<string, boolean>,
    readonly labelItem: ReadonlyMap<string, string>,
    /** An item's choices; none (the key still present) where it is written as text. */
    readonly opsi: ReadonlyMap<string, readonly string[] | null>,
    readonly kegiatanKelas: string | null,
    readonly saranKegiatan: string | null,
    /** Reports already sent for the day. */
    readonly sudahTerkirim: number,
    readonly anak: readonly AnakLaporan[],
  ) {}

  /** The active items of the five, in their order; an item the service did not name is off. */
  get itemTampil(): readonly KunciItem[] {
    return KUNCI_ITEM.filter((k) => this.itemAktif.get(k) === true);
  }

  get belumDilaporkan(): number {
    return this.anak.filter((a) => !a.sudahDilaporkan).length;
  }

  static dariJson(json: PetaJson): FormLaporan {
    return new FormLaporan(
      _int(_peta(json.kelas).id),
      hariLaporan(json.tanggal),
      new Map(Object.entries(_peta(json.item_aktif)).map(([k, v]) => [k, _benar(v)])),
      petaTeks(json.label_item),
      petaOpsi(json.opsi),
      _teks(json.kegiatan_kelas),
      _teks(_peta(json.saran_kegiatan).teks),
      _int(json.sudah_terkirim),
      _daftar(json.anak).map((a) => AnakLaporan.dariJson(a)),
    );
  }
}

/** One day's report as the guardian reads it. */
export class LaporanHarian {
  constructor(
    readonly tanggal: Date,
    readonly kegiatanKelas: string | null,
    /** The teacher who wrote it. */
    readonly guru: string | null,
    readonly isi: IsiLaporan,
  ) {}

  static dariJson(json: PetaJson): LaporanHarian {
    return new LaporanHarian(
      hariLaporan(json.tanggal),
      _teks(json.kegiatan_kelas),
      _teks(json.guru),
      IsiLaporan.dariJson(json),
    );
  }
}

/** A child's liaison book: the child and its reports in the service's order. */
export class LaporanAnak {
  constructor(
    readonly anak: AnakWali,
    readonly laporan: readonly LaporanHarian[],
  ) {}

  static dariJson(json: PetaJson): LaporanAnak {
    return new LaporanAnak(
      AnakWali.dariJson(_peta(json.anak)),
      _daftar(json.laporan).map((l) => LaporanHarian.dariJson(l)),
    );
  }
}

/** One chat message. */
export class PesanObrolan {
  constructor(
    readonly id: number,
    readonly isi: string,
    /** Sent by the signed-in user. */
    readonly dariSaya: boolean,
    /** Read by its recipient. */
    readonly dibaca: boolean,
    readonly dibuat: Date | null,
  ) {}

  static dariJson(json: PetaJson): PesanObrolan {
    return new PesanObrolan(
      _int(json.id),
      _teks(json.isi) ?? '',
      _benar(json.dari_saya),
      _benar(json.dibaca),
      bacaMomen(_teks(json.dibuat)),
    );
  }
}

/** The conversation about one child, with the other side named. */
export class Obrolan {
  constructor(
    readonly anak: AnakWali,
    readonly lawanNama: string | null,
    readonly lawanPeran: string | null,
    readonly pesan: readonly PesanObrolan[],
  ) {}

  static dariJson(json: PetaJson): Obrolan {
    const lawan = _peta(json.lawan);
    return new Obrolan(
      AnakWali.dariJson(_peta(json.anak)),
      _teks(lawan.nama),
      _teks(lawan.peran),
      _daftar(json.pesan).map((p) => PesanObrolan.dariJson(p)),
    );
  }
}

/** One conversation of the list: one child the signed-in user may talk about. */
export class Ruang {
  constructor(
    readonly siswaKelasId: number,
    readonly nama: string,
    readonly fotoUrl: string | null,
    readonly kelasId: number | null,
    readonly pesanTerakhir: string | null,
    readonly waktuTerakhir: Date | null,
    readonly dariSaya: boolean | null,
    readonly dibaca: boolean | null,
    /** Messages here the signed-in user has not read yet. */
    readonly belumDibaca: number,
  ) {}

  get namaRingkas(): string {
    return namaRingkas(this.nama);
  }

  static dariJson(json: PetaJson): Ruang {
    const kelas = _peta(json.kelas);
    return new Ruang(
      _int(json.siswa_kelas_id),
      _teks(json.nama) ?? '',
      _teks(json.foto_url),
      // A class without an id is none; an id that is no number still names a class.
      'id' in kelas ? _int(kelas.id) : null,
      _teks(json.pesan_terakhir),
      bacaMomen(_teks(json.waktu_terakhir)),
      _benarSalahN(json.dari_saya),
      _benarSalahN(json.dibaca),
      _int(json.belum_dibaca),
    );
  }
}

/** The conversations, in the service's order, and the unread messages over all of them. */
export class DaftarRuang {
  constructor(
    readonly items: readonly Ruang[],
    readonly belumDibaca: number,
  ) {}

  /** An object holding the answer's `data` and its `meta`. */
  static dariJson(json: PetaJson): DaftarRuang {
    return new DaftarRuang(
      _daftar(json.data).map((r) => Ruang.dariJson(r)),
      _int(_peta(json.meta).belum_dibaca),
    );
  }
}
