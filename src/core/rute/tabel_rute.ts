import type { NavigatorScreenParams } from '@react-navigation/native';

import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { MasukScreen } from '@/features/auth/presentation/masuk_screen';
import { CabangKosong } from '@/features/shell/presentation/cabang_kosong';
import { WaktuUkur } from '@/features/tumbuh_kembang/domain/waktu_ukur';

import { akarCabangKelas } from './akar_cabang';
import { idAtauTiada, idDariPath } from './argumen_rute';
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
  rute('TumbuhKembangKelas', {
    path: 'kelas/:kelasId/tumbuh-kembang',
    argumen: (p) => ({ kelasId: idDariPath(p.kelasId) }),
    layar: malas(() =>
      import('@/features/tumbuh_kembang/presentation/tumbuh_kembang_kelas_screen').then(
        (m) => m.TumbuhKembangKelasScreen,
      ),
    ),
  }),
  rute('KelengkapanKelas', {
    path: 'kelas/:kelasId/kelengkapan',
    argumen: (p) => ({ kelasId: idDariPath(p.kelasId) }),
    layar: malas(() =>
      import('@/features/kelengkapan/presentation/kelengkapan_kelas_screen').then(
        (m) => m.KelengkapanKelasScreen,
      ),
    ),
  }),
  rute('UkuranForm', {
    path: 'kelas/:kelasId/tumbuh-kembang/:siswaKelasId',
    argumen: (p) => ({
      kelasId: idDariPath(p.kelasId),
      siswaKelasId: idDariPath(p.siswaKelasId),
      waktu: WaktuUkur.dariParameter({
        bulan: p.bulan ?? null,
        tanggal: p.tanggal ?? null,
        sekarang: waktuSekarangProvider(),
      }),
    }),
    layar: malas(() =>
      import('@/features/tumbuh_kembang/presentation/ukuran_form_screen').then(
        (m) => m.UkuranFormScreen,
      ),
    ),
  }),
  rute('AnakDetail', {
    path: 'anak/:id',
    argumen: (p) => ({ id: idDariPath(p.id) }),
    layar: malas(() =>
      import('@/features/wali/presentation/anak_detail_screen').then((m) => m.AnakDetailScreen),
    ),
  }),
  rute('AnakProfil', {
    path: 'anak/:id/profil',
    argumen: (p) => ({ id: idDariPath(p.id), nama: p.nama ?? null }),
    layar: malas(() =>
      import('@/features/wali/presentation/profil_anak_screen').then((m) => m.ProfilAnakScreen),
    ),
  }),
  rute('AnakPerkembangan', {
    path: 'anak/:id/perkembangan',
    argumen: (p) => ({ id: idDariPath(p.id), nama: p.nama ?? null }),
    layar: malas(() =>
      import('@/features/wali/presentation/perkembangan_screen').then((m) => m.PerkembanganScreen),
    ),
  }),
  rute('AnakTumbuhKembang', {
    path: 'anak/:id/tumbuh-kembang',
    argumen: (p) => ({ id: idDariPath(p.id), nama: p.nama ?? null }),
    layar: malas(() =>
      import('@/features/tumbuh_kembang/presentation/tumbuh_kembang_anak_screen').then(
        (m) => m.TumbuhKembangAnakScreen,
      ),
    ),
  }),
  rute('ObrolanAnak', { path: 'buku/pesan/:id', argumen: tanpaArgumen, layar: CabangKosong }),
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
  rute('Kegiatan', {
    path: 'kegiatan/:id',
    argumen: (p) => ({ id: idDariPath(p.id) }),
    layar: malas(() =>
      import('@/features/modul/presentation/kegiatan_screen').then((m) => m.KegiatanScreen),
    ),
  }),
  rute('NilaiLangkah', {
    path: 'kegiatan/:id/nilai/:langkahId',
    argumen: (p) => ({
      id: idDariPath(p.id),
      langkahId: idDariPath(p.langkahId),
      anak: idAtauTiada(p.anak),
    }),
    layar: malas(() =>
      import('@/features/modul/presentation/nilai_screen').then((m) => m.NilaiScreen),
    ),
  }),
  rute('RiwayatAnak', {
    path: 'riwayat/:siswaKelasId',
    argumen: (p) => ({ siswaKelasId: idDariPath(p.siswaKelasId), nama: p.nama ?? null }),
    layar: malas(() =>
      import('@/features/modul/presentation/riwayat_screen').then((m) => m.RiwayatAnakScreen),
    ),
  }),
  rute('RaportDaftar', {
    path: 'anak/:id/raport',
    argumen: (p) => ({ id: idDariPath(p.id), nama: p.nama ?? null }),
    layar: malas(() =>
      import('@/features/raport/presentation/raport_daftar_screen').then(
        (m) => m.RaportDaftarScreen,
      ),
    ),
  }),
  rute('Raport', {
    path: 'raport/:id',
    argumen: (p) => ({ id: idDariPath(p.id) }),
    layar: malas(() =>
      import('@/features/raport/presentation/raport_screen').then((m) => m.RaportScreen),
    ),
  }),
  rute('PresensiSaya', {
    path: 'presensi-saya',
    argumen: tanpaArgumen,
    layar: malas(() =>
      import('@/features/presensi_guru/presentation/presensi_saya_screen').then(
        (m) => m.PresensiSayaScreen,
      ),
    ),
  }),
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
      anakTab: malas(() =>
        import('@/features/wali/presentation/anak_tab_screen').then((m) => m.AnakTabScreen),
      ),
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
