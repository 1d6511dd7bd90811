import { useEffect, useState } from 'react';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSaya, useSesi } from './core/providers/inti_providers';
import { usePenggerakKebangkitan } from './core/providers/kebangkitan_provider';
import { ambilPenyediaKueri, usePenyediaKueri } from './core/providers/muat_kueri';
import { useAlamatMasuk } from './core/rute/alamat_masuk';
import { kelompokRute } from './core/rute/kelompok_rute';
import { malas } from './core/rute/layar_malas';
import { muatHurufLain, useHurufLengkap } from './core/theme/huruf';
import { TemaAplikasi } from './core/theme/tema_aplikasi';
import { KeadaanGalat } from './core/ui/keadaan_galat';
import { MasukScreen } from './features/auth/presentation/masuk_screen';
import { SplashScreen } from './features/auth/presentation/splash_screen';
import { PembungkusHalaman } from './app_pembungkus';

/**
 * How long into the form what follows a sign-in is fetched: while the user types, never
 * competing with what the form itself still needs.
 */
const JEDA_PRAMUAT_MS = 1500;

const muatNavigasi = () => import('./app_navigasi');
/** The splash stays on while the navigation's code arrives. */
const NavigasiAplikasi = malas(() => muatNavigasi().then((m) => m.NavigasiAplikasi), {
  memuat: SplashScreen,
});

/** Fetches the navigation's code ahead, then what `lalu` fetches with it. */
function pramuatNavigasi(lalu: (navigasi: Awaited<ReturnType<typeof muatNavigasi>>) => void) {
  NavigasiAplikasi.pramuat();
  void muatNavigasi().then(lalu, () => undefined);
}

/** The sign-in form, drawn on its own: no navigation is built or fetched before it shows. */
function HalamanMasuk() {
  useAlamatMasuk();
  // What follows a sign-in (the query cache, the navigation, the shell, the other typefaces)
  // is fetched while the form is filled in, so that it is there by the time the form is sent.
  useEffect(() => {
    const jeda = setTimeout(() => {
      void ambilPenyediaKueri().catch(() => undefined);
      pramuatNavigasi((m) => m.pramuatShell());
      muatHurufLain();
    }, JEDA_PRAMUAT_MS);
    return () => clearTimeout(jeda);
  }, []);
  return <MasukScreen />;
}

/**
 * What the session shows: the sign-in form without a user, and with one the navigation,
 * built only once the session has settled, with the splash until then.
 */
function Navigasi() {
  const kelompok = kelompokRute(useSesi());
  // The sign-in form needs no query cache: its code comes while a stored session loads, or
  // once someone signs in, and is fetched ahead while the form is being filled in.
  const kueri = usePenyediaKueri(kelompok !== 'masuk');
  // The theme waits only for the form's typefaces; every other screen, the splash included,
  // waits for the rest as well, so that none shows in the wrong type.
  const hurufLengkap = useHurufLengkap();
  useEffect(() => {
    if (kelompok === 'masuk') return;
    muatHurufLain();
    // While the session loads, the navigation's code and the code of the page the address
    // opens on are fetched.
    if (kelompok === 'splash') pramuatNavigasi((m) => m.pramuatHalamanAwal());
  }, [kelompok]);

  if (kueri.jenis === 'gagal') {
    return (
      <KeadaanGalat
        pesan="Aplikasi gagal dimuat. Periksa koneksi internet, lalu coba lagi."
        onUlang={kueri.ulang}
      />
    );
  }
  if (kelompok === 'masuk') return <HalamanMasuk />;
  if (!hurufLengkap) return null;
  if (kelompok === 'splash' || kueri.jenis !== 'siap') return <SplashScreen />;
  // Sheets and dialogs draw in a layer of their own, in the nearest portal host: this one,
  // inside the query cache, so that their reads and writes reach it as the pages' do.
  return (
    <kueri.Penyedia>
      <Portal.Host>
        <NavigasiAplikasi />
      </Portal.Host>
    </kueri.Penyedia>
  );
}

/**
 * Push follows the signed-in user from the first page on. Its code comes once someone is
 * signed in (a stored session or a sign-in): with nobody the driver only waits, and the
 * sign-in form, whose first visit on a slow line this would slow down, needs none of it.
 * Once there it stays for the run, to see the sign-out. Should the code not arrive, push
 * stays off for the run, as after a failed set-up.
 */
function usePenggerakPush(): void {
  const adaPengguna = useSaya() !== null;
  const [ikuti, setIkuti] = useState(adaPengguna);
  if (adaPengguna && !ikuti) setIkuti(true);
  useEffect(() => {
    if (!ikuti) return;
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
  }, [ikuti]);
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
