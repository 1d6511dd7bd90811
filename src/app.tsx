import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { _kunciAkar, linking } from './app_linking';
import { NavigatorAkar } from './app_router';
import { sesiProvider } from './core/providers/inti_providers';
import { usePenggerakKebangkitan } from './core/providers/kebangkitan_provider';
import {
  buatQueryClient,
  pasangMuatUlangSaatBangkit,
  pasangPembersihCache,
} from './core/providers/query_client';
import { usePenggerakPush } from './core/push/penggerak_push_provider';
import { TemaAplikasi } from './core/theme/tema_aplikasi';
import { useAppTheme } from './core/theme/use_warna';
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

function Navigasi() {
  return (
    <NavigationContainer
      ref={_kunciAkar}
      linking={linking}
      theme={useTemaNavigasi()}
      documentTitle={{ formatter: () => 'Divodor IZOV' }}
    >
      <PembungkusHalaman>
        <NavigatorAkar />
      </PembungkusHalaman>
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
          <Navigasi />
        </TemaAplikasi>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
