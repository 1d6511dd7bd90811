import { _teksAsli, bulatDariTeks } from '@/core/json/pembaca_json';
import { bacaTanggal } from '@/core/tanggal/baca_tanggal';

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

// A day, not a month or a year alone: the texts that start with a full calendar date. The
// parser then checks that the date (and a time after it) exists.
const AWAL_TANGGAL = /^\d{4}-?\d{2}-?\d{2}(?=$|[T ])/;

function tanggalAtauWaktu(nilai: string | null): nilai is string {
  return nilai !== null && AWAL_TANGGAL.test(nilai) && bacaTanggal(nilai) !== null;
}

/**
 * The app route a notification opens. `wali` is true when the signed-in user is a
 * guardian: only guardians are taken to one child's pages. Ids are written as the integer
 * they parse to and every other text is encoded, so a route always reads back as it was
 * meant; a payload that fits no row opens the notification list.
 */
export function tujuanNotifikasi(data: MuatanNotifikasi, wali: boolean): string {
  const id = bulat(data, 'siswa_kelas_id');
  const anakWali = wali && id !== null ? `/anak/${id}` : null;

  switch (teks(data, 'type')) {
    case 'presensi':
      return anakWali ?? '/beranda';
    case 'catatan':
      return anakWali ? `${anakWali}/perkembangan` : '/beranda';
    case 'tumbuh_kembang':
      return anakWali ? `${anakWali}/tumbuh-kembang` : '/beranda';
    case 'raport': {
      const raport = bulat(data, 'raport_id');
      if (raport !== null) return `/raport/${raport}`;
      return anakWali ? `${anakWali}/raport` : '/beranda';
    }
    case 'izin':
      return '/izin';
    case 'pengumuman': {
      const pengumuman = bulat(data, 'pengumuman_id');
      return pengumuman === null ? '/pengumuman' : `/pengumuman/${pengumuman}`;
    }
    case 'kalender': {
      const tanggal = teks(data, 'tanggal');
      return tanggalAtauWaktu(tanggal)
        ? `/kalender?tanggal=${encodeURIComponent(tanggal)}`
        : '/kalender';
    }
    case 'laporan':
      return wali && id !== null ? `/buku/anak/${id}` : '/buku';
    case 'pesan':
      return id === null ? '/buku' : `/buku/pesan/${id}`;
    case 'pengingat': {
      const kelas = bulat(data, 'kelas_id');
      return kelas === null ? '/buku' : `/buku/kelas/${kelas}/laporan`;
    }
    default:
      return '/notifikasi';
  }
}
