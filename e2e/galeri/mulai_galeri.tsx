import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { muatHurufLain, useHurufLengkap } from '@/core/theme/huruf';
import { TemaAplikasi } from '@/core/theme/tema_aplikasi';

import { GaleriGrafik } from './galeri_grafik';

/**
 * The charts kit on one page, under the app's theme as the system's scheme sets it, in every
 * typeface, as the app's screens past the sign-in form are drawn.
 */
function AwalGaleri() {
  const [siap, setSiap] = useState(false);
  const huruf = useHurufLengkap();
  useEffect(() => {
    muatHurufLain();
    void (async () => {
      sharedPreferencesProvider.isi(await bukaPreferensi());
      setSiap(true);
    })();
  }, []);
  return siap && huruf ? (
    <SafeAreaProvider>
      <TemaAplikasi>
        <GaleriGrafik />
      </TemaAplikasi>
    </SafeAreaProvider>
  ) : null;
}

export function mulaiGaleri(): void {
  registerRootComponent(AwalGaleri);
}
