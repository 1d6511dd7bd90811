// First of all: in the browser this asks for the sign-in form's fonts (see huruf_dini).
import './src/core/theme/huruf_dini';
import { pasangBundelBersama } from './src/core/rute/bundel_bersama';
import { main } from './src/main';

/*
 * The browser flows' build alone carries a page of the charts kit, for their screenshots;
 * it is no route of the app. In any other build the flag is missing when the bundle is
 * made, the test below is false then, and the page's code is left out of it.
 */
if (
  process.env.EXPO_PUBLIC_GALERI_UJI === '1' &&
  globalThis.location?.pathname === '/__galeri-grafik'
) {
  // The page's code is fetched as the app's screens are, after the code they share.
  pasangBundelBersama();
  void import('./e2e/galeri/mulai_galeri').then((galeri) => galeri.mulaiGaleri());
} else {
  void main();
}
