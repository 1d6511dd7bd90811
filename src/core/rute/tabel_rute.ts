import type { NavigatorScreenParams } from '@react-navigation/native';

import { id, idAtauNol, idAtauTiada, tanggal, teks, teksForm } from './argumen_rute';
import { rute, type BarisRute, type ParamTautan } from './baris_rute';

/*
 * The app's one route table: every page a tap, a link or a notification can open, with its
 * path and the kind of each argument. The linking config, the route types and the typed
 * links (`tautan`) all follow from it. It names no screen, so features can make links
 * without importing the screens of the app: each route's screen is attached where the
 * navigators are built (app_router.tsx and app_shell.tsx), which checks that every route
 * has one. The splash is not a route: it stands in for the whole navigation while the
 * session loads.
 */

/** Routes outside the shell, in the order their paths are tried. */
export const RUTE_LUAR = [
  // The sign-in form's address: the form is drawn without the navigation (app.tsx), so signed
  // in this path leads to the first route, as any the navigator does not have.
  rute('Masuk', { path: 'masuk' }),
  rute('KelasMenu', { path: 'kelas/:kelasId', argumen: { kelasId: id } }),
  rute('KelasAnak', { path: 'kelas/:kelasId/anak', argumen: { kelasId: id } }),
  rute('TumbuhKembangKelas', { path: 'kelas/:kelasId/tumbuh-kembang', argumen: { kelasId: id } }),
  rute('KelengkapanKelas', { path: 'kelas/:kelasId/kelengkapan', argumen: { kelasId: id } }),
  rute('UkuranForm', {
    path: 'kelas/:kelasId/tumbuh-kembang/:siswaKelasId',
    argumen: { kelasId: id, siswaKelasId: id, bulan: teks, tanggal },
  }),
  rute('AnakDetail', { path: 'anak/:id', argumen: { id } }),
  rute('AnakProfil', { path: 'anak/:id/profil', argumen: { id, nama: teks } }),
  rute('AnakPerkembangan', { path: 'anak/:id/perkembangan', argumen: { id, nama: teks } }),
  rute('AnakTumbuhKembang', { path: 'anak/:id/tumbuh-kembang', argumen: { id, nama: teks } }),
  rute('PresensiKelas', { path: 'presensi/:kelasId', argumen: { kelasId: id, tanggal } }),
  rute('Izin', { path: 'izin', argumen: { anak: idAtauTiada } }),
  rute('ModulDetail', { path: 'modul/:id', argumen: { id } }),
  rute('Kegiatan', { path: 'kegiatan/:id', argumen: { id } }),
  rute('NilaiLangkah', {
    path: 'kegiatan/:id/nilai/:langkahId',
    argumen: { id, langkahId: id, anak: idAtauTiada },
  }),
  rute('RiwayatAnak', { path: 'riwayat/:siswaKelasId', argumen: { siswaKelasId: id, nama: teks } }),
  rute('RaportDaftar', { path: 'anak/:id/raport', argumen: { id, nama: teks } }),
  rute('Raport', { path: 'raport/:id', argumen: { id } }),
  rute('PresensiSaya', { path: 'presensi-saya' }),
  rute('Kalender', { path: 'kalender', argumen: { tanggal } }),
  rute('LaporanForm', { path: 'buku/kelas/:kelasId/laporan', argumen: { kelasId: id } }),
  // A child that is not a number opens the whole class's form rather than no page.
  rute('LaporanFormAnak', {
    path: 'buku/kelas/:kelasId/laporan/:siswaKelasId',
    argumen: { kelasId: id, siswaKelasId: idAtauTiada },
  }),
  rute('ModulSekolah', { path: 'sekolah/modul', argumen: { guru: idAtauTiada } }),
  rute('GuruPantau', { path: 'sekolah/guru/:id', argumen: { id, nama: teksForm } }),
  rute('Notifikasi', { path: 'notifikasi' }),
  rute('PengaturanNotifikasi', { path: 'pengaturan-notifikasi' }),
  rute('Pengumuman', { path: 'pengumuman' }),
  rute('PengumumanBaru', { path: 'pengumuman/baru' }),
  rute('PengumumanDetail', { path: 'pengumuman/:id', argumen: { id } }),
  // A change of an id that does not read is a new announcement rather than a missing page.
  rute('PengumumanUbah', { path: 'pengumuman/:id/ubah', argumen: { id: idAtauTiada } }),
  rute('BukuAnak', { path: 'buku/anak/:id', argumen: { id } }),
  rute('ObrolanAnak', { path: 'buku/pesan/:id', argumen: { id } }),
  rute('GrafikSekolah', { path: 'sekolah/grafik' }),
  // Before the school's detail, so that "modul" is never read as a school's id.
  rute('ModulBinaan', { path: 'binaan/modul', argumen: { sekolah: idAtauTiada } }),
  rute('RincianSekolah', { path: 'binaan/:id', argumen: { id: idAtauNol } }),
] as const;

/** One branch of the shell: its tab, and the route of the first page of its own stack. */
export interface CabangShell<N extends string = string, R extends BarisRute = BarisRute> {
  /** The branch's route on the tab navigator. */
  readonly nama: N;
  readonly judul: string;
  /** The branch's root; its path is the tab's. */
  readonly akar: R;
}

function cabang<N extends string, R extends BarisRute>(
  nama: N,
  judul: string,
  akar: R,
): CabangShell<N, R> {
  return { nama, judul, akar };
}

/** The five branches of the shell, in the order of their index. */
export const CABANG_SHELL = [
  cabang('CabangBeranda', 'Beranda', rute('Beranda', { path: 'beranda' })),
  cabang('CabangKelas', 'Kelas', rute('KelasAkar', { path: 'kelas' })),
  cabang('CabangModul', 'Modul', rute('ModulAkar', { path: 'modul' })),
  cabang('CabangBuku', 'Buku', rute('BukuAkar', { path: 'buku' })),
  cabang('CabangProfil', 'Profil', rute('Profil', { path: 'profil' })),
] as const;

type RuteLuar = (typeof RUTE_LUAR)[number];

export type NamaRuteLuar = RuteLuar['nama'];

/** The row of a route outside the shell, by its name. */
export function ruteLuar<N extends NamaRuteLuar>(nama: N): Extract<RuteLuar, { nama: N }> {
  const baris = RUTE_LUAR.find((r): r is Extract<RuteLuar, { nama: N }> => r.nama === nama);
  if (!baris) throw new Error(`Rute ${nama} tidak ada di tabel`);
  return baris;
}

type Cabang = (typeof CABANG_SHELL)[number];

export type NamaCabang = Cabang['nama'];

/** Each branch has a stack of its own, whose first page is the branch's root. */
export type RuteShell = {
  [C in Cabang as C['nama']]: NavigatorScreenParams<Record<C['akar']['nama'], undefined>>;
};

export type RuteAkar = {
  [N in NamaRuteLuar | 'Shell']: N extends 'Shell'
    ? NavigatorScreenParams<RuteShell>
    : ParamTautan | undefined;
};
