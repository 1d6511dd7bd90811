import {
  _daftar,
  _int,
  _intN,
  _peta,
  _teksTanpaKosong as _teks,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { bacaHari, bacaMomen } from '@/core/tanggal/baca_tanggal';
import { tanggalIso } from '@/core/tanggal/kunci_tanggal';

/** The kinds the form offers, in its order; the service may send any other text. */
export const JENIS_PENGUMUMAN = ['Pengumuman', 'Kegiatan', 'Tugas', 'Libur'] as const;

/** Where a list stands: still valid, or in the archive. */
export type StatusPengumuman = 'aktif' | 'berakhir';

/** The audience of an announcement for chosen classes, as the service spells it. */
const TARGET_KELAS = 'Kelas Tertentu';

/** One class an announcement is for. */
export class KelasTujuan {
  constructor(
    readonly id: number,
    readonly nama: string,
  ) {}

  static dariJson(json: PetaJson): KelasTujuan {
    return new KelasTujuan(_int(json.id), _teks(json.nama) ?? '');
  }
}

/** One of the school's announcements. */
export class Pengumuman {
  constructor(
    readonly id: number,
    readonly judul: string,
    readonly jenis: string,
    readonly ringkas: string | null,
    readonly isi: string | null,
    readonly untukSemua: boolean,
    readonly kelas: readonly KelasTujuan[],
    readonly masihBerlaku: boolean,
    /** Calendar dates, as the service wrote them: a zone in the text never moves the day. */
    readonly tanggalMulai: Date | null,
    readonly tanggalSelesai: Date | null,
    readonly pembuat: string | null,
    /** A moment, shown in the device's zone. */
    readonly dibuat: Date | null,
    /** The signed-in user may change and delete it. */
    readonly bisaDiubah: boolean,
    /** How many guardians were notified; none when the service did not say. */
    readonly penerima: number | null,
  ) {}

  static dariJson(json: PetaJson): Pengumuman {
    return new Pengumuman(
      _int(json.id),
      _teks(json.judul) ?? '',
      _teks(json.jenis) ?? 'Pengumuman',
      _teks(json.ringkas),
      _teks(json.isi),
      // Only the exact spelling targets classes: anything else reaches every guardian.
      json.tipe_target !== TARGET_KELAS,
      _daftar(json.kelas).map(KelasTujuan.dariJson),
      json.masih_berlaku !== false,
      bacaHari(json.tanggal_mulai),
      bacaHari(json.tanggal_selesai),
      _teks(json.pembuat),
      bacaMomen(json.dibuat),
      json.bisa_diubah === true,
      _intN(json.penerima),
    );
  }

  /** Who it is for, as one line. */
  get tujuan(): string {
    return this.untukSemua ? 'Semua wali' : this.kelas.map((k) => k.nama).join(', ');
  }
}

/** One status's list, and whether the user may write new announcements. */
export class DaftarPengumuman {
  constructor(
    readonly items: readonly Pengumuman[],
    readonly bolehMembuat: boolean,
  ) {}

  static dariJson(json: PetaJson): DaftarPengumuman {
    return new DaftarPengumuman(
      _daftar(json.data).map(Pengumuman.dariJson),
      _peta(json.meta).boleh_membuat === true,
    );
  }
}

/** What the form sends to create or change an announcement. */
export class IsianPengumuman {
  constructor(
    readonly judul: string,
    readonly isi: string,
    readonly jenis: string,
    /** None or empty: every guardian. */
    readonly kelasIds: readonly number[] | null,
    readonly tanggalMulai: Date | null,
    readonly tanggalSelesai: Date | null,
    readonly kirimNotif: boolean,
  ) {}

  /** The request body; the dates go as the calendar days chosen, never as UTC days. */
  keJson(): PetaJson {
    const kelas = this.kelasIds !== null && this.kelasIds.length > 0 ? this.kelasIds : null;
    return {
      judul: this.judul.trim(),
      isi: this.isi.trim(),
      jenis: this.jenis,
      tipe_target: kelas ? TARGET_KELAS : 'Semua',
      ...(kelas ? { kelas_ids: [...kelas] } : {}),
      ...(this.tanggalMulai ? { tanggal_mulai: tanggalIso(this.tanggalMulai) } : {}),
      ...(this.tanggalSelesai ? { tanggal_selesai: tanggalIso(this.tanggalSelesai) } : {}),
      kirim_notif: this.kirimNotif,
    };
  }
}
