/*
 * Joins the route lists of the sibling modules into one flat list. A module's routes take part
 * only if it is both imported here and spread in the function, and they keep the order of the
 * spreads.
 */
import type { Rute } from '../rute';
import { ruteAnak } from './anak';
import { ruteAplikasi } from './aplikasi';
import { ruteAuth } from './auth';
import { ruteBeranda } from './beranda';
import { ruteGema } from './gema';
import { ruteIzin } from './izin';
import { ruteKalender } from './kalender';
import { ruteKelas } from './kelas';
import { ruteKelengkapan } from './kelengkapan';
import { ruteLaporan } from './laporan';
import { ruteModul } from './modul';
import { ruteNotifikasi } from './notifikasi';
import { rutePengumuman } from './pengumuman';
import { rutePengawas } from './pengawas';
import { rutePerangkat } from './perangkat';
import { rutePesan } from './pesan';
import { rutePresensi } from './presensi';
import { rutePresensiGuru } from './presensi_guru';
import { ruteRaport } from './raport';
import { ruteSekolah } from './sekolah';
import { ruteTumbuhKembang } from './tumbuh_kembang';

export function semuaRute(): Rute[] {
  // Each call builds a new array, so sorting or extending the result leaves the modules' own lists
  // alone; the route objects inside are shared.
  return [
    ...ruteGema,
    ...ruteAuth,
    ...ruteAplikasi,
    ...rutePerangkat,
    ...ruteBeranda,
    ...ruteKelas,
    ...ruteKelengkapan,
    ...ruteModul,
    ...rutePresensi,
    ...ruteIzin,
    ...ruteKalender,
    ...rutePresensiGuru,
    ...ruteTumbuhKembang,
    ...ruteRaport,
    ...ruteAnak,
    ...rutePesan,
    ...ruteLaporan,
    ...ruteSekolah,
    ...ruteNotifikasi,
    ...rutePengumuman,
    ...rutePengawas,
  ];
}
