/*
 * Builds a whole report card from one JSON object, handing each nested member to the class that
 * reads it. Lists pass through `_daftar` and single objects through `_peta`, so a card with
 * members missing still yields a complete `Raport` with zeros, empty lists and nulls.
 */
import { _daftar, _peta, _teksTanpaKosong as _teks, type PetaJson } from '@/core/json/pembaca_json';
import { AnakWali } from '@/features/wali/domain/anak_wali';

import {
  DimensiRaport,
  EkskulRaport,
  ElemenRaport,
  KehadiranRaport,
  UkuranRaport,
} from './bagian_raport';
import { RingkasRaport } from './ringkas_raport';

/** One report card in full; its head sits at the top level of the same object. */
export class Raport {
  constructor(
    readonly ringkas: RingkasRaport,
    readonly anak: AnakWali,
    /** The school's name. */
    readonly sekolah: string | null,
    readonly kehadiran: KehadiranRaport,
    readonly elemen: readonly ElemenRaport[],
    readonly ekskul: readonly EkskulRaport[],
    readonly ukuran: UkuranRaport,
    readonly dimensi: readonly DimensiRaport[],
    /** The class teacher's note. */
    readonly catatanGuru: string | null,
    /** The parents' reflection. */
    readonly refleksiOrangTua: string | null,
  ) {}

  static dariJson(json: PetaJson): Raport {
    // The arguments go by position and some neighbours share a type: swapping `catatan_guru` and
    // `refleksi_orang_tua` would still compile, so keep this order in step with the constructor.
    return new Raport(
      RingkasRaport.dariJson(json),
      AnakWali.dariJson(_peta(json.anak)),
      _teks(json.sekolah),
      KehadiranRaport.dariJson(_peta(json.kehadiran)),
      _daftar(json.elemen).map((e) => ElemenRaport.dariJson(e)),
      _daftar(json.ekskul).map((e) => EkskulRaport.dariJson(e)),
      UkuranRaport.dariJson(_peta(json.tumbuh_kembang)),
      _daftar(json.dimensi).map((d) => DimensiRaport.dariJson(d)),
      _teks(json.catatan_guru),
      _teks(json.refleksi_orang_tua),
    );
  }
}
