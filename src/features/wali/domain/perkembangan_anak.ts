import {
  _daftar,
  _int,
  _peta,
  _teksTanpaKosong as _teks,
  teksJson,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { bacaTanggal } from '@/core/tanggal/baca_tanggal';

import { AnakWali } from './anak_wali';

/** A level of development, 0 ("Belum muncul") to 4 ("Sangat baik"); anything else is clamped. */
function _tingkat(nilai: unknown): number {
  return Math.min(4, Math.max(0, _int(nilai)));
}

/** One indicator of a development field, with the level the child reached in it. */
export class IndikatorPerkembangan {
  constructor(
    readonly deskripsi: string,
    readonly tingkat: number,
  ) {}

  static dariJson(json: PetaJson): IndikatorPerkembangan {
    return new IndikatorPerkembangan(_teks(json.deskripsi) ?? '', _tingkat(json.tingkat));
  }
}

/** One development field (an element of the curriculum). */
export class ElemenPerkembangan {
  constructor(
    readonly nama: string,
    readonly tingkat: number,
    readonly jumlahIndikator: number,
    readonly jumlahSudahMuncul: number,
    /** The field's last update. */
    readonly diperbarui: Date | null,
    readonly indikator: readonly IndikatorPerkembangan[],
  ) {}

  static dariJson(json: PetaJson): ElemenPerkembangan {
    return new ElemenPerkembangan(
      _teks(json.nama) ?? 'Lainnya',
      _tingkat(json.tingkat),
      _int(json.jumlah_indikator),
      _int(json.jumlah_sudah_muncul),
      bacaTanggal(json.diperbarui),
      _daftar(json.indikator).map((i) => IndikatorPerkembangan.dariJson(i)),
    );
  }
}

/** A photo of a teacher's note. */
export class FotoCatatan {
  constructor(readonly url: string) {}

  /** A photo without an address is no photo. */
  static dariJson(json: PetaJson): FotoCatatan | null {
    const url = _teks(json.url);
    return url === null ? null : new FotoCatatan(url);
  }
}

/** A teacher's observation note about the child. */
export class CatatanGuru {
  constructor(
    /** "Anekdot", "Hasil Karya", "Foto Berseri" or another kind. */
    readonly jenis: string,
    readonly tanggal: Date | null,
    readonly waktu: string | null,
    readonly judul: string | null,
    /** What was observed. */
    readonly kejadian: string | null,
    readonly analisis: string | null,
    readonly umpanBalik: string | null,
    /** The teacher's name. */
    readonly guru: string | null,
    readonly foto: readonly FotoCatatan[],
  ) {}

  static dariJson(json: PetaJson): CatatanGuru {
    return new CatatanGuru(
      _teks(json.jenis) ?? 'Anekdot',
      bacaTanggal(json.tanggal),
      _teks(json.waktu),
      _teks(json.judul),
      _teks(json.kejadian),
      _teks(json.analisis),
      _teks(json.umpan_balik),
      _teks(json.guru),
      _daftar(json.foto).flatMap((f) => FotoCatatan.dariJson(f) ?? []),
    );
  }
}

/** One child's development in one semester. */
export class PerkembanganAnak {
  constructor(
    readonly anak: AnakWali,
    readonly semester: string | null,
    readonly tahunAjaran: string | null,
    /** The semesters the service offers, as their labels. */
    readonly semesterTersedia: readonly string[],
    readonly elemen: readonly ElemenPerkembangan[],
    readonly catatan: readonly CatatanGuru[],
  ) {}

  get totalIndikator(): number {
    return this.elemen.reduce((n, e) => n + e.jumlahIndikator, 0);
  }

  get totalSudahMuncul(): number {
    return this.elemen.reduce((n, e) => n + e.jumlahSudahMuncul, 0);
  }

  static dariJson(json: PetaJson): PerkembanganAnak {
    const tersedia = json.semester_tersedia;
    return new PerkembanganAnak(
      AnakWali.dariJson(_peta(json.anak)),
      _teks(json.semester),
      _teks(json.tahun_ajaran),
      Array.isArray(tersedia) ? tersedia.map((s: unknown) => teksJson(s)) : [],
      _daftar(json.elemen).map((e) => ElemenPerkembangan.dariJson(e)),
      _daftar(json.catatan).map((c) => CatatanGuru.dariJson(c)),
    );
  }
}
