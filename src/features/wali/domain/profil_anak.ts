import {
  _daftar,
  _intN,
  _peta,
  _teksTanpaKosong as _teks,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { bacaTanggal } from '@/core/tanggal/baca_tanggal';

import { AnakWali } from './anak_wali';

/** The child's guardian as the school has recorded them. */
export class WaliAnak {
  constructor(
    readonly nama: string | null,
    /** How the guardian is related to the child. */
    readonly hubungan: string | null,
    readonly noHp: string | null,
  ) {}

  static dariJson(json: PetaJson): WaliAnak {
    return new WaliAnak(_teks(json.nama), _teks(json.hubungan), _teks(json.no_hp));
  }
}

/** A teacher of the child's class. */
export class GuruAnak {
  constructor(
    readonly nama: string,
    /** The teacher's role in the class. */
    readonly peran: string | null,
  ) {}

  static dariJson(json: PetaJson): GuruAnak {
    return new GuruAnak(_teks(json.nama) ?? '', _teks(json.peran));
  }
}

/** The school's record of one child: a child summary with its personal data. */
export class ProfilAnak {
  constructor(
    readonly anak: AnakWali,
    readonly jenisKelamin: string | null,
    readonly noInduk: string | null,
    readonly nisn: string | null,
    readonly tempatLahir: string | null,
    readonly tanggalLahir: Date | null,
    readonly agama: string | null,
    readonly bahasaSehari: string | null,
    readonly anakKe: number | null,
    readonly jumlahSaudara: number | null,
    readonly alamat: string | null,
    readonly wali: WaliAnak,
    readonly guru: readonly GuruAnak[],
    readonly tahunAjaran: string | null,
  ) {}

  static dariJson(json: PetaJson): ProfilAnak {
    return new ProfilAnak(
      AnakWali.dariJson(json),
      _teks(json.jenis_kelamin),
      _teks(json.no_induk),
      _teks(json.nisn),
      _teks(json.tempat_lahir),
      bacaTanggal(json.tanggal_lahir),
      _teks(json.agama),
      _teks(json.bahasa_sehari),
      _intN(json.anak_ke),
      _intN(json.jumlah_saudara),
      _teks(json.alamat),
      WaliAnak.dariJson(_peta(json.wali)),
      _daftar(json.guru).map((g) => GuruAnak.dariJson(g)),
      _teks(json.tahun_ajaran),
    );
  }
}
