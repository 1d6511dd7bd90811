import {
  _daftar,
  _int,
  _intN,
  _peta,
  _teksAsli as _teks,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { bacaTanggal } from '@/core/tanggal/baca_tanggal';
import { namaRingkas } from '@/core/teks/nama_ringkas';

/** Where a leave request stands; it travels by its label. */
export class StatusIzin {
  private constructor(readonly label: string) {}

  static readonly menunggu = new StatusIzin('Pending');
  static readonly disetujui = new StatusIzin('Disetujui');
  static readonly ditolak = new StatusIzin('Ditolak');

  static readonly semua: readonly StatusIzin[] = [
    StatusIzin.menunggu,
    StatusIzin.disetujui,
    StatusIzin.ditolak,
  ];

  /** Exactly the label, capitals included; anything else still waits for a decision. */
  static dari(nilai: unknown): StatusIzin {
    return StatusIzin.semua.find((s) => s.label === nilai) ?? StatusIzin.menunggu;
  }
}

/** A day the service sent; one it can't read stands as now, so the card still shows. */
function tanggalAtauSekarang(nilai: unknown): Date {
  return bacaTanggal(_teks(nilai)) ?? new Date();
}

/** One child's leave request. */
export class PengajuanIzinAnak {
  constructor(
    readonly id: number,
    readonly status: StatusIzin,
    readonly jenis: string,
    readonly tglMulai: Date,
    readonly tglSelesai: Date,
    readonly jumlahHari: number,
    readonly namaAnak: string,
    readonly siswaKelasId: number | null,
    readonly fotoUrl: string | null,
    readonly kelas: string | null,
    readonly keterangan: string | null,
    readonly buktiUrl: string | null,
    readonly pengaju: string | null,
    readonly diputuskanOleh: string | null,
  ) {}

  static dariJson(json: PetaJson): PengajuanIzinAnak {
    const anak = _peta(json.anak);
    return new PengajuanIzinAnak(
      _int(json.id),
      StatusIzin.dari(json.status),
      _teks(json.jenis) ?? 'Izin',
      tanggalAtauSekarang(json.tgl_mulai),
      tanggalAtauSekarang(json.tgl_selesai),
      _int(json.jumlah_hari) || 1,
      _teks(anak.nama) ?? '',
      _intN(anak.siswa_kelas_id),
      _teks(anak.foto_url),
      _teks(anak.kelas),
      _teks(json.keterangan),
      _teks(json.bukti_url),
      _teks(json.pengaju),
      _teks(json.diputuskan_oleh),
    );
  }

  get namaRingkas(): string {
    return namaRingkas(this.namaAnak);
  }

  get sakit(): boolean {
    return this.jenis === 'Sakit';
  }

  /** A PDF can't be drawn in the app; anything else is taken for a picture. */
  get buktiGambar(): boolean {
    return this.buktiUrl !== null && !this.buktiUrl.toLowerCase().endsWith('.pdf');
  }
}

/** The loaded requests, in the service's order, and how many wait for this user. */
export class DaftarIzin {
  constructor(
    readonly items: readonly PengajuanIzinAnak[],
    /** As the service counts them, which may differ from the waiting ones of this page. */
    readonly menunggu: number,
  ) {}

  static dariJson(json: PetaJson): DaftarIzin {
    return new DaftarIzin(
      _daftar(json.data).map(PengajuanIzinAnak.dariJson),
      _int(_peta(json.meta).menunggu),
    );
  }

  get yangMenunggu(): PengajuanIzinAnak[] {
    return this.items.filter((i) => i.status === StatusIzin.menunggu);
  }

  get yangSelesai(): PengajuanIzinAnak[] {
    return this.items.filter((i) => i.status !== StatusIzin.menunggu);
  }
}

/** What a decision wrote: the days entered into the child's attendance. */
export class KeputusanIzin {
  constructor(readonly hariTercatat: number) {}
}
