import {
  _daftar,
  _int,
  _peta,
  _teksTanpaKosong as _teks,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { bacaMomen } from '@/core/tanggal/baca_tanggal';
import { namaRingkas } from '@/core/teks/nama_ringkas';

/** A yes or no only when the service sent one; any other value is none. */
function _benarSalah(nilai: unknown): boolean | null {
  return typeof nilai === 'boolean' ? nilai : null;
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
      _benarSalah(json.dari_saya),
      _benarSalah(json.dibaca),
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
