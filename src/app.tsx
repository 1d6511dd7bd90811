import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { _kunciAkar, linking } from './app_linking';
import { NavigatorAkar, pramuatHalamanAwal } from './app_router';
import { useSesi } from './core/providers/inti_providers';
import { usePenggerakKebangkitan } from './core/providers/kebangkitan_provider';
import { ambilPenyediaKueri, usePenyediaKueri } from './core/providers/muat_kueri';
import { kelompokRute } from './core/rute/kelompok_rute';
import { useHurufLengkap } from './core/theme/huruf';
import { TemaAplikasi } from './core/theme/tema_aplikasi';
import { useAppTheme } from './core/theme/use_warna';
import { KeadaanGalat } from './core/ui/keadaan_galat';
import { SplashScreen } from './features/auth/presentation/splash_screen';
import { PembungkusHalaman } from './app_pembungkus';

/** As the shell's code: fetched while the user types, never competing with the form itself. */
const JEDA_PRAMUAT_MS = 1500;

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
  const kelompok = kelompokRute(useSesi());
  // The sign-in form needs no query cache: its code comes while a stored session loads, or
  // once someone signs in, and is fetched ahead while the form is being filled in.
  const kueri = usePenyediaKueri(kelompok !== 'masuk');
  // The theme waits only for the form's typefaces; every other screen, the splash included,
  // waits for the rest as well, so that none shows in the wrong type.
  const hurufLengkap = useHurufLengkap();
  useEffect(() => {
    if (kelompok === 'splash') pramuatHalamanAwal();
  }, [kelompok]);
  useEffect(() => {
    if (kelompok !== 'masuk') return;
    const jeda = setTimeout(
      () => void ambilPenyediaKueri().catch(() => undefined),
      JEDA_PRAMUAT_MS,
    );
    return () => clearTimeout(jeda);
  }, [kelompok]);

  if (kueri.jenis === 'gagal') {
    return (
      <KeadaanGalat
        pesan="Aplikasi gagal dimuat. Periksa koneksi internet, lalu coba lagi."
        onUlang={kueri.ulang}
      />
    );
  }
  if (kelompok !== 'masuk' && !hurufLengkap) return null;
  if (kelompok === 'splash' || (kelompok === 'aplikasi' && kueri.jenis !== 'siap')) {
    return <SplashScreen />;
  }
  const navigasi = (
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
  // Sheets and dialogs draw in a layer of their own, in the nearest portal host: this one,
  // inside the query cache, so that their reads and writes reach it as the pages' do.
  return kueri.jenis === 'siap' ? (
    <kueri.Penyedia>
      <Portal.Host>{navigasi}</Portal.Host>
    </kueri.Penyedia>
  ) : (
    navigasi
  );
}

/**
 * Push follows the signed-in user from the first page on. Its code comes once that page is
 * drawn: the sign-in form needs none of it, and in the browser push is off. Should the code
 * not arrive, push stays off for the run, as after a failed set-up.
 */
function usePenggerakPush(): void {
  useEffect(() => {
    let aktif = true;
    let lepas: (() => void) | undefined;
    import('./core/push/penggerak_push_provider').then(
      (m) => {
        if (aktif) lepas = m.penggerakPushProvider().pasang();
      },
      () => undefined,
    );
    return () => {
      aktif = false;
      lepas?.();
    };
  }, []);
}

export function DovizadApp() {
  usePenggerakKebangkitan();
  usePenggerakPush();

  return (
    <SafeAreaProvider>
      <TemaAplikasi>
        <PembungkusHalaman>
          <Navigasi />
        </PembungkusHalaman>
      </TemaAplikasi>
    </SafeAreaProvider>
  );
}
