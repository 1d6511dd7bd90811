import {
  _daftar,
  _int,
  _peta,
  _teksAsli,
  adalahPeta,
  type PetaJson,
} from '@/core/json/pembaca_json';

import type { PerubahanPresensi } from './perubahan_presensi';
import { StatusKehadiran, statusDari } from './status_kehadiran';
import { namaRingkas } from '@/core/teks/nama_ringkas';
import { inisial } from '@/core/ui/teks_avatar';

/** The leave request a guardian submitted for the child for this day. */
export class IzinWali {
  constructor(
    readonly jenis: string,
    readonly keterangan: string | null,
  ) {}

  static dariJson(json: PetaJson): IzinWali {
    return new IzinWali(_teksAsli(json.jenis) ?? 'Izin', _teksAsli(json.keterangan));
  }

  get saranStatus(): StatusKehadiran {
    return this.jenis === 'Sakit' ? StatusKehadiran.sakit : StatusKehadiran.izin;
  }
}

interface IsiAnak {
  readonly siswaKelasId: number;
  readonly nama: string;
  readonly fotoUrl: string | null;
  readonly kodeQr: string | null;
  readonly status: StatusKehadiran;
  readonly tercatat: boolean;
  /** The service set the status by itself and nobody has recorded the child yet. */
  readonly otomatis: boolean;
  readonly jamMasuk: string | null;
  readonly terlambatMenit: number;
  readonly keterangan: string | null;
  /** Who recorded it: carried along, shown nowhere. */
  readonly pencatat: string | null;
  readonly izinWali: IzinWali | null;
}

/** One child of the class on that day. */
export class AnakPresensi implements IsiAnak {
  readonly siswaKelasId: number;
  readonly nama: string;
  readonly fotoUrl: string | null;
  readonly kodeQr: string | null;
  readonly status: StatusKehadiran;
  readonly tercatat: boolean;
  readonly otomatis: boolean;
  readonly jamMasuk: string | null;
  readonly terlambatMenit: number;
  readonly keterangan: string | null;
  readonly pencatat: string | null;
  readonly izinWali: IzinWali | null;

  constructor(isi: IsiAnak) {
    this.siswaKelasId = isi.siswaKelasId;
    this.nama = isi.nama;
    this.fotoUrl = isi.fotoUrl;
    this.kodeQr = isi.kodeQr;
    this.status = isi.status;
    this.tercatat = isi.tercatat;
    this.otomatis = isi.otomatis;
    this.jamMasuk = isi.jamMasuk;
    this.terlambatMenit = isi.terlambatMenit;
    this.keterangan = isi.keterangan;
    this.pencatat = isi.pencatat;
    this.izinWali = isi.izinWali;
  }

  static dariJson(json: PetaJson): AnakPresensi {
    return new AnakPresensi({
      siswaKelasId: _int(json.siswa_kelas_id),
      nama: _teksAsli(json.nama) ?? '',
      fotoUrl: _teksAsli(json.foto_url),
      kodeQr: _teksAsli(json.kode_qr),
      status: statusDari(json.status),
      tercatat: json.tercatat === true,
      otomatis: json.otomatis === true,
      jamMasuk: _teksAsli(json.jam_masuk),
      terlambatMenit: _int(json.terlambat_menit),
      keterangan: _teksAsli(json.keterangan),
      pencatat: _teksAsli(json.pencatat),
      izinWali: adalahPeta(json.izin_wali) ? IzinWali.dariJson(json.izin_wali) : null,
    });
  }

  dengan(ubah: Partial<IsiAnak>): AnakPresensi {
    return new AnakPresensi({ ...this, ...ubah });
  }

  get namaRingkas(): string {
    return namaRingkas(this.nama);
  }

  get inisial(): string {
    return inisial(this.nama);
  }
}

/** The counts of a day. */
export interface RingkasPresensi {
  readonly total: number;
  /** `hadir`, `izin` and `sakit` count the status, recorded or not. */
  readonly hadir: number;
  readonly izin: number;
  readonly sakit: number;
  /** Only recorded absences: one set by the service alone still counts as `belum`. */
  readonly alfa: number;
  /** Children not recorded, whatever their status. */
  readonly belum: number;
}

/** The child after one change, laid over what the earlier changes left. */
function ubahAnak(anak: AnakPresensi, p: PerubahanPresensi): AnakPresensi {
  if (p.status === StatusKehadiran.belum) {
    return anak.dengan({
      status: StatusKehadiran.belum,
      tercatat: false,
      otomatis: false,
      jamMasuk: null,
      terlambatMenit: 0,
      keterangan: null,
    });
  }
  const hadir = p.status === StatusKehadiran.hadir;
  // A plain present mark clears the reason of an earlier absence.
  const jadiHadir = hadir && anak.status !== StatusKehadiran.hadir;
  return anak.dengan({
    status: p.status,
    tercatat: true,
    otomatis: false,
    jamMasuk: hadir ? (p.jamMasuk ?? anak.jamMasuk) : null,
    terlambatMenit: hadir ? anak.terlambatMenit : 0,
    keterangan: p.ubahKeterangan || jadiHadir ? (p.keterangan ?? null) : anak.keterangan,
  });
}

interface IsiHari {
  readonly tanggal: string;
  readonly kelasId: number;
  readonly kelasNama: string;
  /** The holiday's name when the day is one. */
  readonly libur: string | null;
  /** The teacher may still change this day's attendance. */
  readonly bolehUbah: boolean;
  readonly anak: readonly AnakPresensi[];
}

/** One class on one day. */
export class PresensiKelasHari implements IsiHari {
  readonly tanggal: string;
  readonly kelasId: number;
  readonly kelasNama: string;
  readonly libur: string | null;
  readonly bolehUbah: boolean;
  readonly anak: readonly AnakPresensi[];

  constructor(isi: IsiHari) {
    this.tanggal = isi.tanggal;
    this.kelasId = isi.kelasId;
    this.kelasNama = isi.kelasNama;
    this.libur = isi.libur;
    this.bolehUbah = isi.bolehUbah;
    this.anak = isi.anak;
  }

  static dariJson(json: PetaJson): PresensiKelasHari {
    const kelas = _peta(json.kelas);
    return new PresensiKelasHari({
      tanggal: _teksAsli(json.tanggal) ?? '',
      kelasId: _int(kelas.id),
      kelasNama: _teksAsli(kelas.nama) ?? '',
      libur: _teksAsli(json.libur),
      // Only an explicit false locks the day.
      bolehUbah: json.boleh_ubah !== false,
      anak: _daftar(json.anak).map((a) => AnakPresensi.dariJson(a)),
    });
  }

  /** The child whose card carries the scanned code; the stored code is compared as stored. */
  cariKode(kode: string): AnakPresensi | null {
    const bersih = kode.trim();
    if (bersih === '') return null;
    return this.anak.find((a) => a.kodeQr === bersih) ?? null;
  }

  /** The day with changes still on their way laid over it; the last change of a child wins. */
  terapkan(perubahan: readonly PerubahanPresensi[]): PresensiKelasHari {
    if (perubahan.length === 0) return this;
    const menurutId = new Map(this.anak.map((a) => [a.siswaKelasId, a]));
    for (const p of perubahan) {
      const anak = menurutId.get(p.siswaKelasId);
      if (anak) menurutId.set(p.siswaKelasId, ubahAnak(anak, p));
    }
    return new PresensiKelasHari({
      ...this,
      anak: this.anak.map((a) => menurutId.get(a.siswaKelasId) ?? a),
    });
  }

  get ringkas(): RingkasPresensi {
    const jumlah = (syarat: (a: AnakPresensi) => boolean) => this.anak.filter(syarat).length;
    return {
      total: this.anak.length,
      hadir: jumlah((a) => a.status === StatusKehadiran.hadir),
      izin: jumlah((a) => a.status === StatusKehadiran.izin),
      sakit: jumlah((a) => a.status === StatusKehadiran.sakit),
      alfa: jumlah((a) => a.status === StatusKehadiran.alfa && a.tercatat),
      belum: jumlah((a) => !a.tercatat),
    };
  }
}
