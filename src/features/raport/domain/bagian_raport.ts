import {
  _angka,
  _int,
  _teksTanpaKosong as _teks,
  teksJson,
  type PetaJson,
} from '@/core/json/pembaca_json';

/** Days away over the semester. */
export class KehadiranRaport {
  constructor(
    readonly sakit: number,
    readonly izin: number,
    readonly alpa: number,
  ) {}

  static dariJson(json: PetaJson): KehadiranRaport {
    return new KehadiranRaport(_int(json.sakit), _int(json.izin), _int(json.alpa));
  }
}

/** The narrative of one learning element, with the photos that show it. */
export class ElemenRaport {
  constructor(
    readonly elemen: string,
    readonly tema: string | null,
    readonly topik: string | null,
    readonly narasi: string | null,
    readonly fotoUrls: readonly string[],
  ) {}

  static dariJson(json: PetaJson): ElemenRaport {
    return new ElemenRaport(
      _teks(json.elemen) ?? '',
      _teks(json.tema),
      _teks(json.topik),
      _teks(json.narasi),
      alamatFoto(json.foto_urls),
    );
  }
}

/** Every address that is not blank, as it came: a number is taken as its text. */
function alamatFoto(nilai: unknown): string[] {
  if (!Array.isArray(nilai)) return [];
  return nilai
    .filter((u) => u !== null && u !== undefined)
    .map(teksJson)
    .filter((u) => u.trim() !== '');
}

export class EkskulRaport {
  constructor(
    readonly nama: string,
    /** The teacher's words on it. */
    readonly keterangan: string | null,
  ) {}

  static dariJson(json: PetaJson): EkskulRaport {
    return new EkskulRaport(_teks(json.nama) ?? '', _teks(json.keterangan));
  }
}

/** The measurements and health checks printed on the card. */
export class UkuranRaport {
  constructor(
    readonly tinggiBadanCm: number | null,
    readonly beratBadanKg: number | null,
    readonly lingkarKepalaCm: number | null,
    readonly pendengaran: string | null,
    readonly penglihatan: string | null,
    readonly gigi: string | null,
  ) {}

  get kosong(): boolean {
    return [
      this.tinggiBadanCm,
      this.beratBadanKg,
      this.lingkarKepalaCm,
      this.pendengaran,
      this.penglihatan,
      this.gigi,
    ].every((v) => v === null);
  }

  static dariJson(json: PetaJson): UkuranRaport {
    return new UkuranRaport(
      _angka(json.tinggi_badan_cm),
      _angka(json.berat_badan_kg),
      _angka(json.lingkar_kepala_cm),
      _teks(json.pendengaran),
      _teks(json.penglihatan),
      _teks(json.gigi),
    );
  }
}

/** One dimension of the graduate profile. */
export class DimensiRaport {
  constructor(
    readonly label: string,
    readonly catatan: string | null,
  ) {}

  static dariJson(json: PetaJson): DimensiRaport {
    return new DimensiRaport(_teks(json.label) ?? '', _teks(json.catatan));
  }
}
