import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RuteAkar } from './app_linking';
import { useSesi } from './core/providers/inti_providers';
import { kelompokRute } from './core/rute/kelompok_rute';
import { malas } from './core/rute/layar_malas';
import { RUTE_LUAR } from './core/rute/tabel_rute';
import { SplashScreen } from './features/auth/presentation/splash_screen';

const Akar = createNativeStackNavigator<RuteAkar>();

export const TANPA_KEPALA = { headerShown: false } as const;

const JEDA_PRAMUAT_SHELL_MS = 1500;

/** The splash stays on while the shell's code arrives: a stored session goes straight on. */
const Shell = malas(() => import('./app_shell').then((m) => m.Shell), { memuat: SplashScreen });

/**
 * The routes that exist follow the session, which is how the sign-in redirect works: a
 * location whose route is not there opens the first route that is. The splash is drawn in
 * place of the navigation while the session loads (see app.tsx).
 */
export function NavigatorAkar() {
  const kelompok = kelompokRute(useSesi());
  // Fetched while the user types, the shell is there by the time the form is sent; not at
  // once, so that on a slow line it never competes with what the form itself still needs.
  useEffect(() => {
    if (kelompok !== 'masuk') return;
    const jeda = setTimeout(() => Shell.pramuat(), JEDA_PRAMUAT_SHELL_MS);
    return () => clearTimeout(jeda);
  }, [kelompok]);
  return (
    <Akar.Navigator screenOptions={TANPA_KEPALA}>
      {kelompok === 'aplikasi' && <Akar.Screen name="Shell" component={Shell} />}
      {RUTE_LUAR.filter((r) => r.kelompok === kelompok).map((r) => (
        <Akar.Screen key={r.nama} name={r.nama} component={r.halaman} />
      ))}
    </Akar.Navigator>
  );
}
