import {
  _int,
  _intN,
  _peta,
  _teksTanpaKosong as _teks,
  adalahPeta,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { namaPanggilan } from '@/core/teks/nama_panggilan';
import { namaRingkas } from '@/core/teks/nama_ringkas';

/** A child's status for one day; it travels by its label, capitals included. */
export class StatusHadir {
  private constructor(readonly label: string) {}

  static readonly hadir = new StatusHadir('Hadir');
  static readonly izin = new StatusHadir('Izin');
  static readonly sakit = new StatusHadir('Sakit');
  static readonly alfa = new StatusHadir('Alfa');
  static readonly libur = new StatusHadir('Libur');
  static readonly belum = new StatusHadir('Belum');

  static readonly semua: readonly StatusHadir[] = [
    StatusHadir.hadir,
    StatusHadir.izin,
    StatusHadir.sakit,
    StatusHadir.alfa,
    StatusHadir.libur,
    StatusHadir.belum,
  ];

  /** Exactly a label; anything else is none. */
  static dari(nilai: unknown): StatusHadir | null {
    return StatusHadir.semua.find((s) => s.label === nilai) ?? null;
  }
}

/** Today's attendance of a child; an unknown status is not yet recorded. */
export class PresensiHariIni {
  constructor(
    readonly status: StatusHadir,
    /** "07:15", as the service writes it. */
    readonly jamMasuk: string | null,
  ) {}

  static dariJson(json: PetaJson): PresensiHariIni {
    return new PresensiHariIni(
      StatusHadir.dari(json.status) ?? StatusHadir.belum,
      _teks(json.jam_masuk),
    );
  }
}

/** Whether the class teacher has written today's report. */
export class LaporanHariIni {
  constructor(
    readonly ada: boolean,
    readonly ringkas: string | null,
  ) {}

  static dariJson(json: PetaJson): LaporanHariIni {
    return new LaporanHariIni(json.ada === true, _teks(json.ringkas));
  }
}

/** The summary of one child that every guardian, growth and report record embeds. */
export class AnakWali {
  constructor(
    /** The child's id in every child route and request. */
    readonly siswaKelasId: number,
    readonly nama: string,
    readonly fotoUrl: string | null,
    readonly kelasId: number | null,
    readonly kelasNama: string | null,
    /** The age as the service words it. */
    readonly umur: string | null,
    readonly presensiHariIni: PresensiHariIni | null,
    readonly laporanHariIni: LaporanHariIni | null,
  ) {}

  /** The short name of headers, lists and route titles. */
  get namaRingkas(): string {
    return namaRingkas(this.nama);
  }

  /** How sentences address the child. */
  get namaDepan(): string {
    return namaPanggilan(this.nama);
  }

  static dariJson(json: PetaJson): AnakWali {
    const kelas = _peta(json.kelas);
    return new AnakWali(
      _int(json.siswa_kelas_id),
      _teks(json.nama) ?? '',
      _teks(json.foto_url),
      _intN(kelas.id),
      _teks(kelas.nama),
      _teks(json.umur),
      adalahPeta(json.presensi_hari_ini) ? PresensiHariIni.dariJson(json.presensi_hari_ini) : null,
      adalahPeta(json.laporan_hari_ini) ? LaporanHariIni.dariJson(json.laporan_hari_ini) : null,
    );
  }
}
