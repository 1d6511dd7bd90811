import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RuteShell } from './app_linking';
import { TANPA_KEPALA } from './app_router';
import { useSaya } from './core/providers/inti_providers';
import { akarCabangKelas } from './core/rute/akar_cabang';
import { malas } from './core/rute/layar_malas';
import { TanpaPengguna, menurutPengguna, pramuatLayar } from './core/rute/menurut_pengguna';
import { CABANG_SHELL, type CabangShell, type NamaCabang } from './core/rute/tabel_rute';
import { useUkuran } from './core/theme/ukuran';
import { LoncengBeranda } from './core/ui/lonceng_beranda';
import { pilihBeranda } from '@/features/beranda/domain/pilih_beranda';
import { bukuTabScreen } from '@/features/buku/presentation/buku_tab';
import { LoncengNotifikasi } from '@/features/notifikasi/presentation/lonceng_notifikasi';
import { ShellAdaptif, pakaiRail } from './features/shell/presentation/shell_adaptif';

/*
 * The shell of the signed-in user: five branches under a tab bar, or a rail on wide screens.
 * It comes in a chunk of its own, so the sign-in form never waits for it.
 */

const Tab = createBottomTabNavigator<RuteShell>();

/** The root screen of each branch of the table; a branch left without one fails the type check. */
export const LAYAR_CABANG = {
  // Each role's own home; nobody signed in sees nothing, as the router is on its way to
  // sign-in.
  CabangBeranda: menurutPengguna(pilihBeranda, {
    kosong: TanpaPengguna,
    wali: malas(() => import('./app_beranda_wali').then((m) => m.BerandaWaliLengkap)),
    guru: malas(() => import('./app_beranda_guru').then((m) => m.BerandaGuruLengkap)),
    kepala: malas(() => import('./app_beranda_kepala').then((m) => m.BerandaKepalaLengkap)),
    pengawas: malas(() =>
      import('./features/pengawas/presentation/beranda_pengawas_view').then(
        (m) => m.BerandaPengawasView,
      ),
    ),
  }),
  CabangKelas: menurutPengguna(akarCabangKelas, {
    kelas: malas(() =>
      import('@/features/kelas/presentation/kelas_screen').then((m) => m.KelasScreen),
    ),
    anakTab: malas(() =>
      import('./features/wali/presentation/anak_tab_screen').then((m) => m.AnakTabScreen),
    ),
    guruTab: malas(() =>
      import('./features/sekolah/presentation/guru_tab_screen').then((m) => m.GuruTabScreen),
    ),
    sekolahBinaan: malas(() =>
      import('./features/pengawas/presentation/sekolah_binaan_screen').then(
        (m) => m.SekolahBinaanScreen,
      ),
    ),
  }),
  // A school monitor follows every teacher's modules; supervisors reach them through the
  // schools they watch, and have their completeness report here.
  CabangModul: menurutPengguna(
    (saya) => (saya?.pengawas ? 'binaan' : saya?.hak.memantauSekolah ? 'sekolah' : 'modul'),
    {
      binaan: malas(() =>
        import('./features/pengawas/presentation/kelengkapan_binaan_screen').then(
          (m) => m.KelengkapanBinaanScreen,
        ),
      ),
      modul: malas(() =>
        import('./features/modul/presentation/modul_screen').then((m) => m.ModulScreen),
      ),
      sekolah: malas(() =>
        import('./features/sekolah/presentation/modul_sekolah_screen').then(
          (m) => m.ModulSekolahTab,
        ),
      ),
    },
  ),
  // A supervisor's fourth tab compares the schools in place of the liaison book.
  CabangBuku: menurutPengguna((saya) => (saya?.pengawas ? 'grafik' : 'buku'), {
    grafik: malas(() =>
      import('./features/pengawas/presentation/grafik_binaan_screen').then(
        (m) => m.GrafikBinaanScreen,
      ),
    ),
    buku: bukuTabScreen(
      malas(() =>
        import('@/features/buku/presentation/buku_guru_screen').then((m) => m.BukuGuruScreen),
      ),
    ),
  }),
  CabangProfil: malas(() =>
    import('./features/profil/presentation/profil_screen').then((m) => m.ProfilScreen),
  ),
} as const satisfies Record<NamaCabang, ComponentType>;

/** One branch: a stack whose first page is the branch's root screen. */
function tumpukanCabang({ nama, akar, judul }: CabangShell<NamaCabang>) {
  const Tumpukan = createNativeStackNavigator();
  function Cabang() {
    return (
      <Tumpukan.Navigator screenOptions={TANPA_KEPALA}>
        <Tumpukan.Screen
          name={akar.nama}
          component={LAYAR_CABANG[nama]}
          options={{ title: judul }}
        />
      </Tumpukan.Navigator>
    );
  }
  Cabang.displayName = nama;
  return Cabang;
}

const CABANG = CABANG_SHELL.map((c) => ({ ...c, Tumpukan: tumpukanCabang(c) }));

/** One element for the shell's life: the homes' headers never redraw for a new one. */
const LONCENG = <LoncengNotifikasi />;

export function Shell() {
  const rail = pakaiRail(useUkuran().kelas);
  const insets = useSafeAreaInsets();
  const saya = useSaya();
  const adaSaya = saya !== null;
  // The tabs' own screens come in chunks of their own; fetched while the home shows, a tap
  // on a tab then waits for no download.
  useEffect(() => {
    for (const layar of Object.values(LAYAR_CABANG)) pramuatLayar(layar, saya);
  }, [saya]);
  return (
    <LoncengBeranda.Provider value={LONCENG}>
      <Tab.Navigator
        tabBar={(props) => <ShellAdaptif {...props} />}
        screenOptions={({ route }) => ({
          ...TANPA_KEPALA,
          tabBarPosition: rail ? 'left' : 'bottom',
          // The home page runs under the status bar on phones; every other page keeps clear.
          sceneStyle: rail
            ? { paddingTop: insets.top, paddingRight: insets.right }
            : { paddingTop: route.name === 'CabangBeranda' && adaSaya ? 0 : insets.top },
        })}
      >
        {CABANG.map((c) => (
          <Tab.Screen
            key={c.nama}
            name={c.nama}
            component={c.Tumpukan}
            options={{ title: c.judul }}
          />
        ))}
      </Tab.Navigator>
    </LoncengBeranda.Provider>
  );
}
