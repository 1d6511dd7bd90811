import {
  _daftar,
  _int,
  _peta,
  _teksTanpaKosong as _teks,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { namaRingkas } from '@/core/teks/nama_ringkas';

/** A child still without a note in one element. */
export class AnakBelumCatatan {
  constructor(readonly nama: string) {}

  static dariJson(json: PetaJson): AnakBelumCatatan {
    return new AnakBelumCatatan(_teks(json.nama) ?? '');
  }
}

/** One development element of the semester and who still lacks a note in it. */
export class ElemenKelengkapan {
  constructor(
    readonly nama: string,
    /** Children with at least one note in the element. */
    readonly anakAda: number,
    readonly anakBelum: readonly AnakBelumCatatan[],
  ) {}

  get lengkap(): boolean {
    return this.anakBelum.length === 0;
  }

  static dariJson(json: PetaJson): ElemenKelengkapan {
    return new ElemenKelengkapan(
      _teks(json.nama) ?? '',
      _int(json.anak_ada),
      _daftar(json.anak_belum).map(AnakBelumCatatan.dariJson),
    );
  }
}

/** One child and how many of the semester's elements its notes cover. */
export class AnakKelengkapan {
  constructor(
    readonly nama: string,
    readonly elemenAda: number,
    readonly elemenTotal: number,
    readonly lengkap: boolean,
  ) {}

  get namaRingkas(): string {
    return namaRingkas(this.nama);
  }

  static dariJson(json: PetaJson): AnakKelengkapan {
    return new AnakKelengkapan(
      _teks(json.nama) ?? '',
      _int(json.elemen_ada),
      _int(json.elemen_total),
      // Only the JSON true: a text "true" is no answer the service gives.
      json.lengkap === true,
    );
  }
}

/** A class's report notes of the semester, as the service counts them. */
export class KelengkapanKelas {
  constructor(
    readonly kelasNama: string,
    /** The semester's kind, shown after "semester ". */
    readonly semesterJenis: string,
    /** Children counted. */
    readonly ringkasAnak: number,
    /** Children complete. */
    readonly ringkasLengkap: number,
    readonly elemen: readonly ElemenKelengkapan[],
    readonly anak: readonly AnakKelengkapan[],
  ) {}

  get semuaLengkap(): boolean {
    return this.ringkasAnak > 0 && this.ringkasLengkap === this.ringkasAnak;
  }

  static dariJson(json: PetaJson): KelengkapanKelas {
    const ringkas = _peta(json.ringkas);
    return new KelengkapanKelas(
      _teks(_peta(json.kelas).nama) ?? '',
      _teks(_peta(json.semester).jenis) ?? '',
      _int(ringkas.anak),
      _int(ringkas.lengkap),
      _daftar(json.elemen).map(ElemenKelengkapan.dariJson),
      _daftar(json.anak).map(AnakKelengkapan.dariJson),
    );
  }
}

const kunciNama = (anak: AnakKelengkapan) => anak.nama.toLowerCase();

/**
 * The children as the screen lists them, on a copy: the incomplete first, then by the
 * lower-cased name compared by character codes, so letter case never moves a child.
 */
export function urutanAnak(anak: readonly AnakKelengkapan[]): AnakKelengkapan[] {
  return [...anak].sort((a, b) => {
    if (a.lengkap !== b.lengkap) return a.lengkap ? 1 : -1;
    const [x, y] = [kunciNama(a), kunciNama(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
