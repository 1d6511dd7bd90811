import { getStateFromPath, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { linking, type RuteAkar } from './app_linking';
import { halamanRute, type HalamanRute } from './core/rute/halaman_rute';
import { malas } from './core/rute/layar_malas';
import { menurutPengguna } from './core/rute/menurut_pengguna';
import { RUTE_LUAR, ruteLuar, type NamaRuteLuar } from './core/rute/tabel_rute';
import { SplashScreen } from './features/auth/presentation/splash_screen';

const Akar = createNativeStackNavigator<RuteAkar>();

export const TANPA_KEPALA = { headerShown: false } as const;

const JEDA_PRAMUAT_SHELL_MS = 1500;

/** The splash stays on while the shell's code arrives: a stored session goes straight on. */
const Shell = malas(() => import('./app_shell').then((m) => m.Shell), { memuat: SplashScreen });

/**
 * The shell (the tabs and the home) is built once it is first shown. Opened at another page
 * (a class's attendance, from a link), the home, its requests and the tabs' code would
 * otherwise be built and fetched beneath that page while a slow phone is still drawing it;
 * only the shell's code is fetched meanwhile, so that going back waits for no download.
 */
function ShellSaatDilihat() {
  const fokus = useIsFocused();
  const [dilihat, setDilihat] = useState(fokus);
  if (fokus && !dilihat) setDilihat(true);
  useEffect(() => {
    if (dilihat) return;
    const jeda = setTimeout(() => Shell.pramuat(), JEDA_PRAMUAT_SHELL_MS);
    return () => clearTimeout(jeda);
  }, [dilihat]);
  return dilihat ? <Shell /> : null;
}

const LaporanForm = malas(() =>
  import('./features/buku/presentation/laporan_form_screen').then((m) => m.LaporanFormScreen),
);

const FormPengumuman = malas(() =>
  import('./features/pengumuman/presentation/pengumuman_form_screen').then(
    (m) => m.PengumumanFormScreen,
  ),
);

/** The routes the navigator has: every one but sign-in, whose form is drawn without it. */
type NamaHalamanLuar = Exclude<NamaRuteLuar, 'Masuk'>;
const RUTE_HALAMAN = RUTE_LUAR.filter(
  (r): r is Extract<(typeof RUTE_LUAR)[number], { nama: NamaHalamanLuar }> => r.nama !== 'Masuk',
);

/*
 * Each route of the table with its screen: the only place screens are named. Every screen
 * comes through `malas`, which keeps it in a chunk of its own. The screen's props are checked
 * against the row's arguments, and a route left without a page fails the type check.
 */
export const HALAMAN_LUAR = {
  KelasMenu: halamanRute(
    ruteLuar('KelasMenu'),
    malas(() =>
      import('@/features/kelas/presentation/kelas_menu_screen').then((m) => m.KelasMenuScreen),
    ),
  ),
  KelasAnak: halamanRute(
    ruteLuar('KelasAnak'),
    malas(() =>
      import('@/features/kelas/presentation/kelas_anak_screen').then((m) => m.KelasAnakScreen),
    ),
  ),
  TumbuhKembangKelas: halamanRute(
    ruteLuar('TumbuhKembangKelas'),
    malas(() =>
      import('./features/tumbuh_kembang/presentation/tumbuh_kembang_kelas_screen').then(
        (m) => m.TumbuhKembangKelasScreen,
      ),
    ),
  ),
  KelengkapanKelas: halamanRute(
    ruteLuar('KelengkapanKelas'),
    malas(() =>
      import('./features/kelengkapan/presentation/kelengkapan_kelas_screen').then(
        (m) => m.KelengkapanKelasScreen,
      ),
    ),
  ),
  UkuranForm: halamanRute(
    ruteLuar('UkuranForm'),
    malas(() => import('./app_ukuran_form').then((m) => m.UkuranFormRute)),
  ),
  AnakDetail: halamanRute(
    ruteLuar('AnakDetail'),
    malas(() =>
      import('./features/wali/presentation/anak_detail_screen').then((m) => m.AnakDetailScreen),
    ),
  ),
  AnakProfil: halamanRute(
    ruteLuar('AnakProfil'),
    malas(() =>
      import('./features/wali/presentation/profil_anak_screen').then((m) => m.ProfilAnakScreen),
    ),
  ),
  AnakPerkembangan: halamanRute(
    ruteLuar('AnakPerkembangan'),
    malas(() =>
      import('./features/wali/presentation/perkembangan_screen').then((m) => m.PerkembanganScreen),
    ),
  ),
  AnakTumbuhKembang: halamanRute(
    ruteLuar('AnakTumbuhKembang'),
    malas(
      () =>
        import('./features/tumbuh_kembang/presentation/tumbuh_kembang_anak_screen').then(
          (m) => m.TumbuhKembangAnakScreen,
        ),
      {
        pramuat: (argumen, queryClient) =>
          import('./features/tumbuh_kembang/presentation/pramuat_tumbuh_kembang_anak').then((m) =>
            m.pramuatTumbuhKembangAnak(argumen, queryClient),
          ),
      },
    ),
  ),
  PresensiKelas: halamanRute(
    ruteLuar('PresensiKelas'),
    malas(
      () =>
        import('./features/presensi/presentation/presensi_kelas_screen').then(
          (m) => m.PresensiKelasScreen,
        ),
      {
        pramuat: (argumen, queryClient) =>
          import('./features/presensi/presentation/pramuat_presensi').then((m) =>
            m.pramuatPresensi(argumen, queryClient),
          ),
      },
    ),
  ),
  Izin: halamanRute(
    ruteLuar('Izin'),
    // A guardian asks leave for a child; everyone else decides on the children's requests.
    menurutPengguna<'wali' | 'staf', { anak: number | null }>(
      (saya) => (saya?.wali ? 'wali' : 'staf'),
      {
        wali: malas(() =>
          import('./features/wali/presentation/izin_wali_screen').then((m) => m.IzinWaliScreen),
        ),
        staf: malas(() =>
          import('./features/izin/presentation/izin_screen').then((m) => m.IzinScreen),
        ),
      },
    ),
  ),
  ModulDetail: halamanRute(
    ruteLuar('ModulDetail'),
    malas(() =>
      import('./features/modul/presentation/modul_detail_screen').then((m) => m.ModulDetailScreen),
    ),
  ),
  Kegiatan: halamanRute(
    ruteLuar('Kegiatan'),
    malas(() =>
      import('@/features/penilaian/presentation/kegiatan_screen').then((m) => m.KegiatanScreen),
    ),
  ),
  NilaiLangkah: halamanRute(
    ruteLuar('NilaiLangkah'),
    malas(
      () => import('@/features/penilaian/presentation/nilai_screen').then((m) => m.NilaiScreen),
      {
        pramuat: (argumen, queryClient) =>
          import('@/features/penilaian/presentation/pramuat_nilai').then((m) =>
            m.pramuatNilai(argumen, queryClient),
          ),
      },
    ),
  ),
  RiwayatAnak: halamanRute(
    ruteLuar('RiwayatAnak'),
    malas(() =>
      import('@/features/penilaian/presentation/riwayat_screen').then((m) => m.RiwayatAnakScreen),
    ),
  ),
  RaportDaftar: halamanRute(
    ruteLuar('RaportDaftar'),
    malas(() =>
      import('./features/raport/presentation/raport_daftar_screen').then(
        (m) => m.RaportDaftarScreen,
      ),
    ),
  ),
  Raport: halamanRute(
    ruteLuar('Raport'),
    malas(() => import('./features/raport/presentation/raport_screen').then((m) => m.RaportScreen)),
  ),
  PresensiSaya: halamanRute(
    ruteLuar('PresensiSaya'),
    malas(() =>
      import('./features/presensi_guru/presentation/presensi_saya_screen').then(
        (m) => m.PresensiSayaScreen,
      ),
    ),
  ),
  Kalender: halamanRute(
    ruteLuar('Kalender'),
    malas(() =>
      import('./features/kalender/presentation/kalender_screen').then((m) => m.KalenderScreen),
    ),
  ),
  LaporanForm: halamanRute(ruteLuar('LaporanForm'), LaporanForm),
  LaporanFormAnak: halamanRute(ruteLuar('LaporanFormAnak'), LaporanForm),
  ModulSekolah: halamanRute(
    ruteLuar('ModulSekolah'),
    malas(() =>
      import('./features/sekolah/presentation/modul_sekolah_screen').then(
        (m) => m.ModulSekolahScreen,
      ),
    ),
  ),
  GuruPantau: halamanRute(
    ruteLuar('GuruPantau'),
    malas(() =>
      import('./features/sekolah/presentation/guru_pantau_screen').then((m) => m.GuruPantauScreen),
    ),
  ),
  Notifikasi: halamanRute(
    ruteLuar('Notifikasi'),
    malas(() =>
      import('./features/notifikasi/presentation/notifikasi_screen').then(
        (m) => m.NotifikasiScreen,
      ),
    ),
  ),
  PengaturanNotifikasi: halamanRute(
    ruteLuar('PengaturanNotifikasi'),
    malas(() =>
      import('./features/notifikasi/presentation/pengaturan_notifikasi_screen').then(
        (m) => m.PengaturanNotifikasiScreen,
      ),
    ),
  ),
  Pengumuman: halamanRute(
    ruteLuar('Pengumuman'),
    malas(() =>
      import('./features/pengumuman/presentation/pengumuman_screen').then(
        (m) => m.PengumumanScreen,
      ),
    ),
  ),
  PengumumanBaru: halamanRute(ruteLuar('PengumumanBaru'), () => <FormPengumuman id={null} />),
  PengumumanDetail: halamanRute(
    ruteLuar('PengumumanDetail'),
    malas(() =>
      import('./features/pengumuman/presentation/pengumuman_detail_screen').then(
        (m) => m.PengumumanDetailScreen,
      ),
    ),
  ),
  PengumumanUbah: halamanRute(ruteLuar('PengumumanUbah'), FormPengumuman),
  BukuAnak: halamanRute(
    ruteLuar('BukuAnak'),
    malas(() =>
      import('./features/buku/presentation/buku_anak_screen').then((m) => m.BukuAnakScreen),
    ),
  ),
  ObrolanAnak: halamanRute(
    ruteLuar('ObrolanAnak'),
    malas(() => import('./features/buku/presentation/obrolan_screen').then((m) => m.ObrolanScreen)),
  ),
  GrafikSekolah: halamanRute(
    ruteLuar('GrafikSekolah'),
    malas(() =>
      import('./features/sekolah/presentation/grafik_sekolah_screen').then(
        (m) => m.GrafikSekolahScreen,
      ),
    ),
  ),
  ModulBinaan: halamanRute(
    ruteLuar('ModulBinaan'),
    malas(() =>
      import('./features/pengawas/presentation/modul_binaan_screen').then(
        (m) => m.ModulBinaanScreen,
      ),
    ),
  ),
  RincianSekolah: halamanRute(
    ruteLuar('RincianSekolah'),
    malas(() =>
      import('./features/pengawas/presentation/rincian_sekolah_screen').then(
        (m) => m.RincianSekolahScreen,
      ),
    ),
  ),
} as const satisfies Record<NamaHalamanLuar, HalamanRute>;

/**
 * While a stored session loads behind the splash, the page the address opens on fetches its
 * code (the shell's, for a tab), so that it is there by the time the session is rather than
 * asked for only then. Without an address (the app on a phone, all in one bundle) there is
 * nothing to fetch.
 */
export function pramuatHalamanAwal(): void {
  const lokasi = globalThis.location;
  if (!lokasi) return;
  const nama = getStateFromPath(lokasi.pathname + lokasi.search, linking.config)?.routes.at(
    -1,
  )?.name;
  const luar = RUTE_HALAMAN.find((r) => r.nama === nama);
  if (luar) HALAMAN_LUAR[luar.nama].pramuat?.();
  else Shell.pramuat();
}

/** The shell's code, fetched while the sign-in form is filled in. */
export const pramuatShell = (): void => Shell.pramuat();

/**
 * The signed-in user's navigator: the shell first, so that a location whose route is not
 * here ("/masuk" after signing in) opens the home. The splash and the sign-in form are drawn
 * in place of the navigation (see app.tsx).
 */
export function NavigatorAkar() {
  return (
    <Akar.Navigator screenOptions={TANPA_KEPALA}>
      <Akar.Screen name="Shell" component={ShellSaatDilihat} />
      {RUTE_HALAMAN.map((r) => (
        <Akar.Screen key={r.nama} name={r.nama} component={HALAMAN_LUAR[r.nama]} />
      ))}
    </Akar.Navigator>
  );
}
