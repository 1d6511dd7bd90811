import {
  _daftar,
  _int,
  _intN,
  _peta,
  _teksTanpaKosong as _teks,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bacaTanggal } from '@/core/tanggal/baca_tanggal';

import { AnakWali, StatusHadir } from './anak_wali';

/** One day of a child's attendance month. */
export class HariKehadiran {
  constructor(
    readonly tanggal: Date,
    /** The weekday, 1 for Monday, that places the month's first day in its grid. */
    readonly hariKe: number,
    /** None for a day nobody has recorded. */
    readonly status: StatusHadir | null,
    readonly jamMasuk: string | null,
    /** The holiday's name. */
    readonly libur: string | null,
  ) {}

  static dariJson(json: PetaJson): HariKehadiran {
    return new HariKehadiran(
      bacaTanggal(json.tanggal) ?? waktuSekarangProvider(),
      _int(json.hari_ke),
      StatusHadir.dari(json.status),
      _teks(json.jam_masuk),
      _teks(json.libur),
    );
  }
}

/** The month's totals. */
export class RingkasanKehadiran {
  constructor(
    readonly hadir: number,
    readonly izin: number,
    readonly sakit: number,
    readonly alfa: number,
    readonly hariSekolah: number,
    /** The share of school days present; none when the service gives none. */
    readonly persen: number | null,
  ) {}

  static dariJson(json: PetaJson): RingkasanKehadiran {
    return new RingkasanKehadiran(
      _int(json.hadir),
      _int(json.izin),
      _int(json.sakit),
      _int(json.alfa),
      _int(json.hari_sekolah),
      _intN(json.persen),
    );
  }
}

/** One child's attendance in one month. */
export class KehadiranBulan {
  constructor(
    readonly anak: AnakWali,
    /** The month's days in the service's order. */
    readonly hari: readonly HariKehadiran[],
    readonly ringkasan: RingkasanKehadiran,
  ) {}

  static dariJson(json: PetaJson): KehadiranBulan {
    return new KehadiranBulan(
      AnakWali.dariJson(_peta(json.anak)),
      _daftar(json.hari).map((h) => HariKehadiran.dariJson(h)),
      RingkasanKehadiran.dariJson(_peta(json.ringkasan)),
    );
  }
}
