import type { NavigatorScreenParams } from '@react-navigation/native';

import { MasukScreen } from '@/features/auth/presentation/masuk_screen';
import { CabangKosong } from '@/features/shell/presentation/cabang_kosong';

import { akarCabangKelas } from './akar_cabang';
import { idDariPath } from './argumen_rute';
import { malas } from './layar_malas';
import { menurutPengguna } from './menurut_pengguna';
import {
  rute,
  tanpaArgumen,
  type CabangShell,
  type ParamTautan,
  type RuteLuar,
} from './baris_rute';

/*
 * The app's one route table: every page a tap, a link or a notification can open, with the
 * screen it builds. The navigators, the linking config and the route types all follow from
 * it, so a screen is added here and nowhere else. Only sign-in is part of the first load;
 * every other screen comes through `malas`, which keeps it in a chunk of its own. The
 * splash is not a route: it stands in for the whole navigation while the session loads.
 */

/** Routes outside the shell, in the order their paths are tried. */
export const RUTE_LUAR = [
  rute('Masuk', { path: 'masuk', kelompok: 'masuk', argumen: tanpaArgumen, layar: MasukScreen }),
  rute('KelasMenu', {
    path: 'kelas/:kelasId',
    argumen: (p) => ({ kelasId: idDariPath(p.kelasId) }),
    layar: malas(() => import('@/features/kelas/kelas_menu_screen').then((m) => m.KelasMenuScreen)),
  }),
  rute('KelasAnak', {
    path: 'kelas/:kelasId/anak',
    argumen: (p) => ({ kelasId: idDariPath(p.kelasId) }),
    layar: malas(() => import('@/features/kelas/kelas_anak_screen').then((m) => m.KelasAnakScreen)),
  }),
  rute('PresensiKelas', {
    path: 'presensi/:kelasId',
    argumen: (p) => ({ kelasId: idDariPath(p.kelasId), tanggal: p.tanggal ?? null }),
    layar: malas(() =>
      import('@/features/presensi/presentation/presensi_kelas_screen').then(
        (m) => m.PresensiKelasScreen,
      ),
    ),
  }),
  rute('Izin', {
    path: 'izin',
    argumen: tanpaArgumen,
    // A guardian's own form is not in this version yet: they get the placeholder.
    layar: menurutPengguna((saya) => (saya?.wali ? 'wali' : 'staf'), {
      staf: malas(() =>
        import('@/features/izin/presentation/izin_screen').then((m) => m.IzinScreen),
      ),
    }),
  }),
  rute('ModulDetail', {
    path: 'modul/:id',
    argumen: (p) => ({ id: idDariPath(p.id) }),
    layar: malas(() =>
      import('@/features/modul/presentation/modul_detail_screen').then((m) => m.ModulDetailScreen),
    ),
  }),
  rute('Kegiatan', { path: 'kegiatan/:id', argumen: tanpaArgumen, layar: CabangKosong }),
  rute('Kalender', {
    path: 'kalender',
    argumen: (p) => ({ tanggal: p.tanggal ?? null }),
    layar: malas(() =>
      import('@/features/kalender/presentation/kalender_screen').then((m) => m.KalenderScreen),
    ),
  }),
] as const satisfies readonly RuteLuar[];

/** The five branches of the shell, in the order of their index. */
export const CABANG_SHELL = [
  {
    nama: 'CabangBeranda',
    akar: 'Beranda',
    path: 'beranda',
    judul: 'Beranda',
    layar: malas(() => import('@/features/beranda/beranda_screen').then((m) => m.BerandaScreen)),
  },
  {
    nama: 'CabangKelas',
    akar: 'KelasAkar',
    path: 'kelas',
    judul: 'Kelas',
    layar: menurutPengguna(akarCabangKelas, {
      kelas: malas(() => import('@/features/kelas/kelas_screen').then((m) => m.KelasScreen)),
    }),
  },
  {
    nama: 'CabangModul',
    akar: 'ModulAkar',
    path: 'modul',
    judul: 'Modul',
    // Supervisors and school monitors reach modules through the schools they watch.
    layar: menurutPengguna(
      (saya) => (saya?.pengawas || saya?.hak.memantauSekolah ? 'lain' : 'modul'),
      {
        modul: malas(() =>
          import('@/features/modul/presentation/modul_screen').then((m) => m.ModulScreen),
        ),
      },
    ),
  },
  { nama: 'CabangBuku', akar: 'BukuAkar', path: 'buku', judul: 'Buku', layar: CabangKosong },
  {
    nama: 'CabangProfil',
    akar: 'Profil',
    path: 'profil',
    judul: 'Profil',
    layar: malas(() =>
      import('@/features/profil/presentation/profil_screen').then((m) => m.ProfilScreen),
    ),
  },
] as const satisfies readonly CabangShell[];

type Cabang = (typeof CABANG_SHELL)[number];

/** Each branch has a stack of its own, whose first page is the branch's root. */
export type RuteShell = {
  [C in Cabang as C['nama']]: NavigatorScreenParams<Record<C['akar'], undefined>>;
};

export type RuteAkar = {
  [N in (typeof RUTE_LUAR)[number]['nama'] | 'Shell']: N extends 'Shell'
    ? NavigatorScreenParams<RuteShell>
    : ParamTautan | undefined;
};
