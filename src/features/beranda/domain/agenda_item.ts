import {
  _daftar,
  _int,
  _peta,
  _teksAsli as _teks,
  adalahPeta,
  type PetaJson,
} from '@/core/json/pembaca_json';

/** The next step of an activity that still waits for its assessment. */
export class LangkahBerikut {
  constructor(
    readonly urutan: number,
    readonly deskripsi: string | null,
    readonly metodePenilaian: string | null,
  ) {}

  static dariJson(json: PetaJson): LangkahBerikut {
    return new LangkahBerikut(
      _int(json.urutan),
      _teks(json.deskripsi),
      _teks(json.metode_penilaian),
    );
  }
}

/** One learning activity of a day. */
export class AgendaItem {
  constructor(
    readonly kegiatanId: number,
    readonly namaKelas: string,
    readonly judulModul: string,
    readonly hariKe: number,
    readonly subtema: string | null,
    readonly namaKegiatan: string | null,
    readonly langkahTotal: number,
    readonly langkahDinilai: number,
    /** None when no step is left to assess. */
    readonly langkahBerikut: LangkahBerikut | null,
  ) {}

  static dariJson(json: PetaJson): AgendaItem {
    return new AgendaItem(
      _int(json.kegiatan_id),
      _teks(_peta(json.kelas).nama) ?? '',
      _teks(_peta(json.modul).judul) ?? '',
      _int(json.hari_ke),
      _teks(json.subtema),
      _teks(json.nama_kegiatan),
      _int(json.langkah_total),
      _int(json.langkah_dinilai),
      adalahPeta(json.langkah_berikut) ? LangkahBerikut.dariJson(json.langkah_berikut) : null,
    );
  }

  /** The most specific name the activity has. */
  get judul(): string {
    return this.subtema || this.namaKegiatan || this.judulModul;
  }
}

export function agendaDariJson(nilai: unknown): AgendaItem[] {
  return _daftar(nilai).map(AgendaItem.dariJson);
}

/** The next school day, sent when today is a holiday. */
export class HariBerikutnya {
  constructor(
    /** As the service words it; the home drops a trailing year. */
    readonly nama: string,
    /** Days from today; 1 is tomorrow. */
    readonly jarakHari: number,
    readonly agenda: readonly AgendaItem[],
  ) {}

  static dariJson(json: PetaJson): HariBerikutnya {
    return new HariBerikutnya(
      _teks(json.nama) ?? '',
      _int(json.jarak_hari),
      agendaDariJson(json.agenda),
    );
  }
}
