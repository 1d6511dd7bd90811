import {
  _daftar,
  _int,
  _intN,
  _peta,
  _teksTanpaKosong as _teks,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { bacaTanggal } from '@/core/tanggal/baca_tanggal';
import { PengajuanIzinAnak } from '@/features/izin/domain/izin_anak';

import { AnakWali } from './anak_wali';

/** A class's activity of today, from its teaching module. */
export class KegiatanHariIni {
  constructor(
    readonly modul: string,
    readonly kelasId: number | null,
    readonly subtema: string | null,
    readonly namaKegiatan: string | null,
  ) {}

  /** The most specific name the module gives the day. */
  get judul(): string {
    return this.namaKegiatan ?? this.subtema ?? this.modul;
  }

  static dariJson(json: PetaJson): KegiatanHariIni {
    return new KegiatanHariIni(
      _teks(json.modul) ?? '',
      _intN(_peta(json.kelas).id),
      _teks(json.subtema),
      _teks(json.nama_kegiatan),
    );
  }
}

/** An announcement as the guardian's home lists it. */
export class PengumumanRingkas {
  constructor(
    readonly id: number,
    readonly judul: string,
    readonly ringkas: string | null,
    readonly jenis: string | null,
    readonly tanggal: Date | null,
  ) {}

  static dariJson(json: PetaJson): PengumumanRingkas {
    return new PengumumanRingkas(
      _int(json.id),
      _teks(json.judul) ?? '',
      _teks(json.ringkas),
      _teks(json.jenis),
      bacaTanggal(json.tanggal),
    );
  }
}

/** The guardian's home: today's children, their classes' activities, requests and news. */
export class BerandaWali {
  constructor(
    /** The holiday's name; none on a school day. */
    readonly libur: string | null,
    readonly punyaAnak: boolean,
    /** The service's word for an account that no child is linked to yet. */
    readonly pesan: string | null,
    readonly anak: readonly AnakWali[],
    readonly kegiatanHariIni: readonly KegiatanHariIni[],
    readonly izinDiajukan: readonly PengajuanIzinAnak[],
    readonly pengumuman: readonly PengumumanRingkas[],
  ) {}

  static dariJson(json: PetaJson): BerandaWali {
    return new BerandaWali(
      _teks(_peta(json.hari_ini).libur),
      json.punya_anak === true,
      _teks(json.pesan),
      _daftar(json.anak).map((a) => AnakWali.dariJson(a)),
      _daftar(json.kegiatan_hari_ini).map((k) => KegiatanHariIni.dariJson(k)),
      _daftar(json.izin_diajukan).map((i) => PengajuanIzinAnak.dariJson(i)),
      _daftar(json.pengumuman).map((p) => PengumumanRingkas.dariJson(p)),
    );
  }
}
