import { registerRootComponent } from 'expo';
// Before the rest of the app is evaluated: in the browser this starts the fonts' download
// (see core/theme/huruf), which then runs beside that evaluation instead of after half of it.
import './core/theme/huruf';
import { useEffect, useState } from 'react';

import { DovizadApp } from './app';
import { pasangBundelBersama } from './core/rute/bundel_bersama';
import { bukaPreferensi } from './core/providers/preferensi';
import { pasangPenggerakAnimasi } from './core/ui/penggerak_animasi';
import { sharedPreferencesProvider } from './core/providers/shared_preferences_provider';

/**
 * React Native asks for the root component as soon as the bundle has run, so it is
 * registered at once; it renders the app only after the start-up steps have finished.
 */
function Awal() {
  const [siap, setSiap] = useState(false);
  useEffect(() => {
    void (async () => {
      // Indonesian date names ship with the bundle (see core/tanggal); nothing to load.
      sharedPreferencesProvider.isi(await bukaPreferensi());
      setSiap(true);
    })();
  }, []);
  return siap ? <DovizadApp /> : null;
}

export function main(): void {
  pasangPenggerakAnimasi();
  pasangBundelBersama();
  registerRootComponent(Awal);
}
