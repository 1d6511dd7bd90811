import { _teksAsli, bulatDariTeks } from '@/core/json/pembaca_json';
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
