import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { _kunciAkar, linking } from './app_linking';
import { NavigatorAkar } from './app_router';
import { useAppTheme } from './core/theme/use_warna';
import { SplashScreen } from './features/auth/presentation/splash_screen';

export { pramuatHalamanAwal, pramuatShell } from './app_router';
export { bukaRute } from './core/rute/buka_rute';

/** The navigator's own colours (page backgrounds, cards behind transitions) from the palette. */
function useTemaNavigasi(): Theme {
  const { dark, warna } = useAppTheme();
  return useMemo(() => {
    const dasar = dark ? DarkTheme : DefaultTheme;
    return {
      ...dasar,
      colors: {
        ...dasar.colors,
        primary: warna.primer,
        background: warna.latar,
        card: warna.permukaan,
        text: warna.teks,
        border: warna.garisKartu,
        notification: warna.bahaya,
      },
    };
  }, [dark, warna]);
}

/**
 * The signed-in user's navigation, in a chunk of its own: the sign-in form needs none of it.
 * It reads the location it starts on (the address, or the link that launched the app) when
 * it is built, which is once the session has settled with a user: only then are the routes
 * there to match it.
 */
export function NavigasiAplikasi() {
  const tema = useTemaNavigasi();
  return (
    <NavigationContainer
      ref={_kunciAkar}
      linking={linking}
      theme={tema}
      documentTitle={{ formatter: () => 'Divodor IZOV' }}
      // Android reads the launch link asynchronously; the splash stays until it has.
      fallback={<SplashScreen />}
    >
      <NavigatorAkar />
    </NavigationContainer>
  );
}
