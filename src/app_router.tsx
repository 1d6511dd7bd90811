import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RuteAkar, RuteShell } from './app_linking';
import { useSaya, useSesi } from './core/providers/inti_providers';
import { kelompokRute } from './core/rute/kelompok_rute';
import { pramuatLayar } from './core/rute/menurut_pengguna';
import type { CabangShell } from './core/rute/baris_rute';
import { CABANG_SHELL, RUTE_LUAR } from './core/rute/tabel_rute';
import { useUkuran } from './core/theme/ukuran';
import { ShellAdaptif, pakaiRail } from './features/shell/presentation/shell_adaptif';

const Akar = createNativeStackNavigator<RuteAkar>();
const Tab = createBottomTabNavigator<RuteShell>();

const TANPA_KEPALA = { headerShown: false } as const;

/** One branch: a stack whose first page is the branch's root screen. */
function tumpukanCabang({ nama, akar, judul, layar }: CabangShell) {
  const Tumpukan = createNativeStackNavigator();
  function Cabang() {
    return (
      <Tumpukan.Navigator screenOptions={TANPA_KEPALA}>
        <Tumpukan.Screen name={akar} component={layar} options={{ title: judul }} />
      </Tumpukan.Navigator>
    );
  }
  Cabang.displayName = nama;
  return Cabang;
}

const CABANG = CABANG_SHELL.map((c) => ({ ...c, Tumpukan: tumpukanCabang(c) }));

function Shell() {
  const rail = pakaiRail(useUkuran().kelas);
  const insets = useSafeAreaInsets();
  const saya = useSaya();
  const adaSaya = saya !== null;
  // The tabs' own screens come in chunks of their own; fetched while the home shows, a tap
  // on a tab then waits for no download.
  useEffect(() => {
    for (const c of CABANG_SHELL) pramuatLayar(c.layar, saya);
  }, [saya]);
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
      {CABANG.map((c) => (
        <Tab.Screen
          key={c.nama}
          name={c.nama}
          component={c.Tumpukan}
          options={{ title: c.judul }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The routes that exist follow the session, which is how the sign-in redirect works: a
 * location whose route is not there opens the first route that is. The splash is drawn in
 * place of the navigation while the session loads (see app.tsx).
 */
export function NavigatorAkar() {
  const kelompok = kelompokRute(useSesi());
  return (
    <Akar.Navigator screenOptions={TANPA_KEPALA}>
      {kelompok === 'aplikasi' && <Akar.Screen name="Shell" component={Shell} />}
      {RUTE_LUAR.filter((r) => r.kelompok === kelompok).map((r) => (
        <Akar.Screen key={r.nama} name={r.nama} component={r.halaman} />
      ))}
    </Akar.Navigator>
  );
}
