import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { _kunciAkar, linking } from './app_linking';
import { NavigatorAkar } from './app_router';
import { sesiProvider, useSesi } from './core/providers/inti_providers';
import { usePenggerakKebangkitan } from './core/providers/kebangkitan_provider';
import {
  buatQueryClient,
  pasangMuatUlangSaatBangkit,
  pasangPembersihCache,
} from './core/providers/query_client';
import { usePenggerakPush } from './core/push/penggerak_push_provider';
import { kelompokRute } from './core/rute/kelompok_rute';
import { TemaAplikasi } from './core/theme/tema_aplikasi';
import { useAppTheme } from './core/theme/use_warna';
import { SplashScreen } from './features/auth/presentation/splash_screen';
import { PembungkusHalaman } from './features/shell/presentation/pembungkus_halaman';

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
 * The navigation is built only once the session has settled. It reads the location it
 * starts on (the address, or the link that launched the app) when it is built, and only
 * then are the routes of the signed-in user there to match it; built earlier, a deep link
 * would be lost whenever the session took longer to load than the typefaces.
 */
function Navigasi() {
  const tema = useTemaNavigasi();
  if (kelompokRute(useSesi()) === 'splash') return <SplashScreen />;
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

export function DovizadApp() {
  const [queryClient] = useState(buatQueryClient);
  usePenggerakKebangkitan();
  usePenggerakPush();
  useEffect(() => pasangMuatUlangSaatBangkit(queryClient), [queryClient]);
  useEffect(() => pasangPembersihCache(queryClient, sesiProvider().store), [queryClient]);

  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <TemaAplikasi>
          <PembungkusHalaman>
            <Navigasi />
          </PembungkusHalaman>
        </TemaAplikasi>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
