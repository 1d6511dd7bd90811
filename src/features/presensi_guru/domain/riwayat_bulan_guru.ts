import { _daftar, _int, _peta, _teksAsli as _teks, type PetaJson } from '@/core/json/pembaca_json';
import { bacaTanggal } from '@/core/tanggal/baca_tanggal';

/** One day of the teacher's month. */
export class CatatanHariGuru {
  constructor(
    readonly tanggal: Date,
    /** "Hadir", "Izin", "Sakit"; any other value is an absence without notice. */
    readonly status: string,
    readonly jamMasuk: string | null,
    readonly jamPulang: string | null,
    readonly terlambatMenit: number,
    readonly keterangan: string | null,
  ) {}

  static dariJson(json: PetaJson): CatatanHariGuru {
    return new CatatanHariGuru(
      // An undated entry still has to sort and show somewhere: it is taken as now.
      bacaTanggal(_teks(json.tanggal)) ?? new Date(),
      _teks(json.status) ?? '',
      _teks(json.jam_masuk),
      _teks(json.jam_pulang),
      _int(json.terlambat_menit),
      _teks(json.keterangan),
    );
  }
}

/** One month of the teacher's own attendance: its counts and its days. */
export class RiwayatBulanGuru {
  constructor(
    readonly hadir: number,
    readonly izin: number,
    readonly sakit: number,
    readonly alfa: number,
    readonly terlambat: number,
    readonly riwayat: readonly CatatanHariGuru[],
  ) {}

  static dariJson(json: PetaJson): RiwayatBulanGuru {
    const rekap = _peta(json.rekap);
    return new RiwayatBulanGuru(
      _int(rekap.hadir),
      _int(rekap.izin),
      _int(rekap.sakit),
      _int(rekap.alfa),
      _int(rekap.terlambat),
      _daftar(json.riwayat).map((hari) => CatatanHariGuru.dariJson(hari)),
    );
  }
}
