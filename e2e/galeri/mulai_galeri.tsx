import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { TemaAplikasi } from '@/core/theme/tema_aplikasi';

import { GaleriGrafik } from './galeri_grafik';

/** The charts kit on one page, under the app's theme as the system's scheme sets it. */
function AwalGaleri() {
  const [siap, setSiap] = useState(false);
  useEffect(() => {
    void (async () => {
      sharedPreferencesProvider.isi(await bukaPreferensi());
      setSiap(true);
    })();
  }, []);
  return siap ? (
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
