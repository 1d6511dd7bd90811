import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RuteAkar, RuteShell } from './app_linking';
import { useSaya, useSesi } from './core/providers/inti_providers';
import { akarCabangKelas } from './core/rute/akar_cabang';
import { kelompokRute } from './core/rute/kelompok_rute';
import { useUkuran } from './core/theme/ukuran';
import { MasukScreen } from './features/auth/presentation/masuk_screen';
import { SplashScreen } from './features/auth/presentation/splash_screen';
import { KelasAnakScreen } from './features/kelas/kelas_anak_screen';
import { KelasMenuScreen } from './features/kelas/kelas_menu_screen';
import { KelasScreen } from './features/kelas/kelas_screen';
import { ProfilScreen } from './features/profil/presentation/profil_screen';
import { CabangKosong } from './features/shell/presentation/cabang_kosong';
import { ShellAdaptif, pakaiRail } from './features/shell/presentation/shell_adaptif';

const Akar = createNativeStackNavigator<RuteAkar>();
const Tab = createBottomTabNavigator<RuteShell>();

const TANPA_KEPALA = { headerShown: false } as const;

/** One branch: a stack whose first page is the branch's root screen. */
function cabang<N extends string>(nama: N, judul: string, Layar: ComponentType) {
  const Tumpukan = createNativeStackNavigator<Record<N, undefined>>();
  function Cabang() {
    return (
      <Tumpukan.Navigator screenOptions={TANPA_KEPALA}>
        <Tumpukan.Screen name={nama} component={Layar} options={{ title: judul }} />
      </Tumpukan.Navigator>
    );
  }
  Cabang.displayName = `Cabang${nama}`;
  return Cabang;
}

const CabangBeranda = cabang('Beranda', 'Beranda', CabangKosong);
/** Branch 1's root follows the user's role; roles whose screen is not here yet see a placeholder. */
function AkarKelas() {
  return akarCabangKelas(useSaya()) === 'kelas' ? <KelasScreen /> : <CabangKosong />;
}

const CabangKelas = cabang('KelasAkar', 'Kelas', AkarKelas);
const CabangModul = cabang('ModulAkar', 'Modul', CabangKosong);
const CabangBuku = cabang('BukuAkar', 'Buku', CabangKosong);
const CabangProfil = cabang('Profil', 'Profil', ProfilScreen);

function Shell() {
  const rail = pakaiRail(useUkuran().kelas);
  const insets = useSafeAreaInsets();
  const adaSaya = useSaya() !== null;
  return (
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
      <Tab.Screen name="CabangBeranda" component={CabangBeranda} options={{ title: 'Beranda' }} />
      <Tab.Screen name="CabangKelas" component={CabangKelas} options={{ title: 'Kelas' }} />
      <Tab.Screen name="CabangModul" component={CabangModul} options={{ title: 'Modul' }} />
      <Tab.Screen name="CabangBuku" component={CabangBuku} options={{ title: 'Buku' }} />
      <Tab.Screen name="CabangProfil" component={CabangProfil} options={{ title: 'Profil' }} />
    </Tab.Navigator>
  );
}

/** The routes that exist follow the session, which is how the sign-in redirect works. */
export function NavigatorAkar() {
  const kelompok = kelompokRute(useSesi());
  return (
    <Akar.Navigator screenOptions={TANPA_KEPALA}>
      {kelompok === 'splash' && <Akar.Screen name="Splash" component={SplashScreen} />}
      {kelompok === 'masuk' && <Akar.Screen name="Masuk" component={MasukScreen} />}
      {kelompok === 'aplikasi' && (
        <>
          <Akar.Screen name="Shell" component={Shell} />
          <Akar.Screen name="KelasMenu">
            {({ route }) => <KelasMenuScreen kelasId={route.params.kelasId} />}
          </Akar.Screen>
          <Akar.Screen name="KelasAnak">
            {({ route }) => <KelasAnakScreen kelasId={route.params.kelasId} />}
          </Akar.Screen>
        </>
      )}
    </Akar.Navigator>
  );
}
