import { registerRootComponent } from 'expo';
// Before the rest of the app is evaluated: in the browser this hands the fonts to the font
// loader (see core/theme/huruf) as soon as its library is there.
import './core/theme/huruf';
import { useEffect, useState } from 'react';

import { DovizadApp } from './app';
import { pasangBundelBersama } from './core/rute/bundel_bersama';
import { bukaPreferensi } from './core/providers/preferensi';
import { pasangPenggerakAnimasi } from './core/ui/penggerak_animasi';
import { sharedPreferencesProvider } from './core/providers/shared_preferences_provider';

/*
 * The preferences are opened as soon as the bundle has run, before React's first render; in
 * the browser they are there by then, and the app is drawn in that first render rather than
 * in one after an empty first.
 */
let preferensi: Promise<void> = Promise.resolve();
let preferensiTerbuka = false;

/**
 * React Native asks for the root component as soon as the bundle has run, so it is
 * registered at once; it renders the app only after the start-up steps have finished.
 */
function Awal() {
  const [siap, setSiap] = useState(preferensiTerbuka);
  useEffect(() => {
    if (!siap) void preferensi.then(() => setSiap(true));
  }, [siap]);
  return siap ? <DovizadApp /> : null;
}

export function main(): void {
  pasangPenggerakAnimasi();
  pasangBundelBersama();
  // Indonesian date names ship with the bundle (see core/tanggal); nothing to load.
  preferensi = bukaPreferensi().then((isi) => {
    sharedPreferencesProvider.isi(isi);
    preferensiTerbuka = true;
  });
  registerRootComponent(Awal);
}
