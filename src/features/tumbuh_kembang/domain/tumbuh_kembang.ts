import {
  _angka,
  _daftar,
  _int,
  _peta,
  _teksTanpaKosong as _teks,
  adalahPeta,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { namaPanggilan } from '@/core/teks/nama_panggilan';
import { namaRingkas } from '@/core/teks/nama_ringkas';
import { AnakWali } from '@/features/wali/domain/anak_wali';

import { bulanDari, tanggalDari, type WaktuUkur } from './waktu_ukur';

/** One measurement of one child, for a month or for a day. */
export class Pengukuran {
  constructor(
    /** The first day of the measurement's month. */
    readonly bulan: Date,
    readonly tanggal: Date,
    /** A monthly measurement, or one of a single day. */
    readonly perBulan: boolean,
    readonly tinggiBadanCm: number | null,
    readonly beratBadanKg: number | null,
    readonly lingkarKepalaCm: number | null,
    readonly kondisiGigi: string | null,
    readonly catatan: string | null,
  ) {}

  static dariJson(json: PetaJson): Pengukuran {
    const bulan = bulanDari(_teks(json.bulan));
    return new Pengukuran(
      bulan,
      tanggalDari(_teks(json.tanggal)) ?? bulan,
      typeof json.per_bulan === 'boolean' ? json.per_bulan : true,
      _angka(json.tinggi_badan_cm),
      _angka(json.berat_badan_kg),
      _angka(json.lingkar_kepala_cm),
      _teks(json.kondisi_gigi),
      _teks(json.catatan),
    );
  }
}

const ukuranDari = (nilai: unknown): Pengukuran | null =>
  adalahPeta(nilai) ? Pengukuran.dariJson(nilai) : null;

/** One child on a class's list for one period. */
export class AnakUkuran {
  constructor(
    readonly siswaKelasId: number,
    readonly nama: string,
    readonly fotoUrl: string | null,
    /** The measurement of the period asked for; none while the child is not measured. */
    readonly ukuran: Pengukuran | null,
    /** The latest measurement before the period. */
    readonly sebelumnya: Pengukuran | null,
  ) {}

  get namaRingkas(): string {
    return namaRingkas(this.nama);
  }

  get namaDepan(): string {
    return namaPanggilan(this.nama);
  }

  static dariJson(json: PetaJson): AnakUkuran {
    return new AnakUkuran(
      _int(json.siswa_kelas_id),
      _teks(json.nama) ?? '',
      _teks(json.foto_url),
      ukuranDari(json.ukuran),
      ukuranDari(json.sebelumnya),
    );
  }
}

/** A class's children and their measurements for one period. */
export class TumbuhKembangKelas {
  constructor(
    readonly kelasId: number,
    readonly kelasNama: string,
    /** As the service counts them. */
    readonly sudahDiukur: number,
    readonly anak: readonly AnakUkuran[],
  ) {}

  static dariJson(json: PetaJson): TumbuhKembangKelas {
    const kelas = _peta(json.kelas);
    return new TumbuhKembangKelas(
      _int(kelas.id),
      _teks(kelas.nama) ?? '',
      _int(json.sudah_diukur),
      _daftar(json.anak).map((a) => AnakUkuran.dariJson(a)),
    );
  }
}

/** One point of a growth chart. */
export interface TitikUkuran {
  readonly nilai: number;
  readonly perBulan: boolean;
  readonly tanggal: Date;
}

/** One child's measurements, in the service's order (oldest first). */
export class TumbuhKembangAnak {
  constructor(
    readonly anak: AnakWali,
    readonly ukuran: readonly Pengukuran[],
    readonly terakhir: Pengukuran | null,
  ) {}

  /** The points of one metric, in list order; measurements without it give none. */
  titik(nilai: (u: Pengukuran) => number | null): TitikUkuran[] {
    return this.ukuran.flatMap((u) => {
      const n = nilai(u);
      return n === null ? [] : [{ nilai: n, perBulan: u.perBulan, tanggal: u.tanggal }];
    });
  }

  static dariJson(json: PetaJson): TumbuhKembangAnak {
    return new TumbuhKembangAnak(
      AnakWali.dariJson(_peta(json.anak)),
      _daftar(json.ukuran).map((u) => Pengukuran.dariJson(u)),
      ukuranDari(json.terakhir),
    );
  }
}

/** What the measurement form sends: the five texts as the teacher typed them. */
export class IsianUkuran {
  constructor(
    readonly tinggiBadan: string,
    readonly beratBadan: string,
    readonly lingkarKepala: string,
    readonly kondisiGigi: string,
    readonly catatan: string,
  ) {}

  /** Nothing filled in: sent for a measured period, this clears it. */
  get kosong(): boolean {
    return [this.tinggiBadan, this.beratBadan, this.lingkarKepala, this.kondisiGigi, this.catatan]
      .map((t) => t.trim())
      .every((t) => t === '');
  }

  /**
   * The body: the period first, then the five fields trimmed, as texts. Numbers stay as
   * typed, a decimal comma included: the service reads both separators.
   */
  keJson(waktu: WaktuUkur): Record<string, string> {
    return {
      ...waktu.parameter,
      tinggi_badan: this.tinggiBadan.trim(),
      berat_badan: this.beratBadan.trim(),
      lingkar_kepala: this.lingkarKepala.trim(),
      kondisi_gigi: this.kondisiGigi.trim(),
      catatan: this.catatan.trim(),
    };
  }
}
