import {
  _daftar,
  _int,
  _peta,
  _teksAsli,
  _teksTanpaKosong as _teks,
  bulatDariTeks,
  type PetaJson,
} from '@/core/json/pembaca_json';
import { bacaMomen } from '@/core/tanggal/baca_tanggal';
import { tanggal as jenisTanggal } from '@/core/rute/argumen_rute';
import type { Tautan } from '@/core/rute/baris_rute';
import { tautan } from '@/core/rute/tautan';

/**
 * The data of a notification: a push message's payload (texts), or the same keys as the
 * notification list reads them from the service (where a number may stand for an id).
 */
export type MuatanNotifikasi = Readonly<Record<string, unknown>>;

function teks(data: MuatanNotifikasi, kunci: string): string | null {
  return _teksAsli(data[kunci]);
}

function bulat(data: MuatanNotifikasi, kunci: string): number | null {
  const nilai = teks(data, kunci);
  return nilai === null ? null : bulatDariTeks(nilai);
}

/** A day or a moment of one, as the calendar's route reads it: a day that exists. */
function tanggalAtauWaktu(nilai: string | null): nilai is string {
  return nilai !== null && jenisTanggal.baca(nilai) !== undefined;
}

/**
 * The page a notification opens. `wali` is true when the signed-in user is a guardian:
 * only guardians are taken to one child's pages. Ids are written as the integer they parse
 * to and every other text is encoded, so a link always reads back as it was meant; a
 * payload that fits no row opens the notification list.
 */
export function tujuanNotifikasi(data: MuatanNotifikasi, wali: boolean): Tautan {
  const id = bulat(data, 'siswa_kelas_id');
  const anakWali = wali ? id : null;

  switch (teks(data, 'type')) {
    case 'presensi':
      return anakWali !== null ? tautan.AnakDetail({ id: anakWali }) : tautan.Beranda();
    case 'catatan':
      return anakWali !== null ? tautan.AnakPerkembangan({ id: anakWali }) : tautan.Beranda();
    case 'tumbuh_kembang':
      return anakWali !== null ? tautan.AnakTumbuhKembang({ id: anakWali }) : tautan.Beranda();
    case 'raport': {
      const raport = bulat(data, 'raport_id');
      if (raport !== null) return tautan.Raport({ id: raport });
      return anakWali !== null ? tautan.RaportDaftar({ id: anakWali }) : tautan.Beranda();
    }
    case 'izin':
      return tautan.Izin();
    case 'pengumuman': {
      const pengumuman = bulat(data, 'pengumuman_id');
      return pengumuman === null
        ? tautan.Pengumuman()
        : tautan.PengumumanDetail({ id: pengumuman });
    }
    case 'kalender': {
      const tanggal = teks(data, 'tanggal');
      return tanggalAtauWaktu(tanggal) ? tautan.Kalender({ tanggal }) : tautan.Kalender();
    }
    case 'laporan':
      return anakWali !== null ? tautan.BukuAnak({ id: anakWali }) : tautan.BukuAkar();
    case 'pesan':
      return id === null ? tautan.BukuAkar() : tautan.ObrolanAnak({ id });
    case 'pengingat': {
      const kelas = bulat(data, 'kelas_id');
      return kelas === null ? tautan.BukuAkar() : tautan.LaporanForm({ kelasId: kelas });
    }
    default:
      return tautan.Notifikasi();
  }
}

/** One notification of the signed-in user. */
export class Notifikasi {
  constructor(
    readonly id: number,
    readonly judul: string,
    readonly isi: string | null,
    /** The kind that picks its icon; "info" when the service names none. */
    readonly tipe: string,
    /** Where it leads, as a push payload's keys (`type` and ids). */
    readonly data: PetaJson,
    readonly dibaca: boolean,
    /** The moment it was made, on the device's clock. */
    readonly dibuat: Date | null,
  ) {}

  static dariJson(json: PetaJson): Notifikasi {
    return new Notifikasi(
      _int(json.id),
      _teks(json.judul) ?? '',
      _teks(json.isi),
      _teks(json.tipe) ?? 'info',
      _peta(json.data),
      json.dibaca === true,
      bacaMomen(json.dibuat),
    );
  }
}

/** One page of notifications, newest first as the service orders them, and the unread count. */
export class DaftarNotifikasi {
  constructor(
    readonly items: readonly Notifikasi[],
    readonly belumDibaca: number,
  ) {}

  /** `data` and `meta` of the list answer; neither's shape ever makes it fail. */
  static dariJson(data: unknown, meta: unknown): DaftarNotifikasi {
    return new DaftarNotifikasi(
      _daftar(data).map(Notifikasi.dariJson),
      _int(_peta(meta).belum_dibaca),
    );
  }
}

/** One kind of notification the user may let ring on the phone. */
export class JenisNotifikasi {
  constructor(
    /** Sent back when the kind is switched. */
    readonly kunci: string,
    readonly judul: string,
    readonly keterangan: string | null,
    readonly aktif: boolean,
  ) {}

  /** Only an explicit false turns a kind off: a kind the service says nothing of rings. */
  static dariJson(json: PetaJson): JenisNotifikasi {
    return new JenisNotifikasi(
      _teks(json.kunci) ?? '',
      _teks(json.judul) ?? '',
      _teks(json.keterangan),
      json.aktif !== false,
    );
  }
}

/**
 * A notification's data as a push message carries it, a map of texts: a number stands as
 * its digits, and a value of any other kind is left out rather than spelt as JSON.
 */
export function muatanTeks(data: PetaJson): Readonly<Record<string, string>> {
  return Object.fromEntries(
    Object.entries(data).flatMap(([kunci, nilai]): [string, string][] =>
      typeof nilai === 'string' || typeof nilai === 'number' ? [[kunci, String(nilai)]] : [],
    ),
  );
}
