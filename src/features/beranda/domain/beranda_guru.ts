import {
  _daftar,
  _int,
  _peta,
  _teksAsli as _teks,
  adalahPeta,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { bacaTanggal } from '@/core/tanggal/baca_tanggal';
import { KelengkapanBeranda } from '@/features/kelengkapan/domain/kelengkapan_beranda';
import { tanggalIso } from '@/features/sekolah/domain/pantau_sekolah';

import { HariBerikutnya, agendaDariJson, type AgendaItem } from './agenda_item';
import { KelasRingkas } from './kelas_ringkas';
import { PresensiGuru } from './presensi_guru';

/** The service's today. */
export class HariIni {
  constructor(
    /** As the service wrote it, never moved to the device's zone. */
    readonly tanggal: Date,
    /** The day's label as the service words it. */
    readonly nama: string,
    /** The holiday's name; none on a school day (an empty name is still a holiday). */
    readonly libur: string | null,
  ) {}

  static dariJson(json: PetaJson): HariIni {
    return new HariIni(
      bacaTanggal(json.tanggal) ?? new Date(),
      _teks(json.nama) ?? '',
      _teks(json.libur),
    );
  }

  /** The service's today as the day key "yyyy-MM-dd". */
  get tanggalIso(): string {
    return tanggalIso(this.tanggal);
  }
}

/** The teacher's day in one answer of `GET /beranda`. */
export class BerandaGuru {
  constructor(
    readonly hariIni: HariIni,
    readonly presensiGuru: PresensiGuru,
    readonly punyaKelas: boolean,
    /** The service's message for a user without classes. */
    readonly pesan: string | null,
    readonly kelas: readonly KelasRingkas[],
    readonly agenda: readonly AgendaItem[],
    readonly hariBerikutnya: HariBerikutnya | null,
    /** Leave requests waiting for this user's decision. */
    readonly izinMenunggu: number,
    readonly kelengkapan: KelengkapanBeranda | null,
  ) {}

  static dariJson(json: PetaJson): BerandaGuru {
    return new BerandaGuru(
      HariIni.dariJson(_peta(json.hari_ini)),
      PresensiGuru.dariJson(_peta(json.presensi_guru)),
      json.punya_kelas !== false,
      _teks(json.pesan),
      _daftar(json.kelas).map(KelasRingkas.dariJson),
      agendaDariJson(json.agenda),
      adalahPeta(json.hari_berikutnya) ? HariBerikutnya.dariJson(json.hari_berikutnya) : null,
      _int(json.izin_menunggu),
      adalahPeta(json.kelengkapan) ? KelengkapanBeranda.dariJson(json.kelengkapan) : null,
    );
  }

  /** The same day with the teacher's attendance replaced. */
  dengan(presensiGuru: PresensiGuru): BerandaGuru {
    return new BerandaGuru(
      this.hariIni,
      presensiGuru,
      this.punyaKelas,
      this.pesan,
      this.kelas,
      this.agenda,
      this.hariBerikutnya,
      this.izinMenunggu,
      this.kelengkapan,
    );
  }

  /** A holiday on which the teacher may not check in. */
  get hariIstirahat(): boolean {
    return this.hariIni.libur !== null && !this.presensiGuru.bolehAbsen;
  }
}
