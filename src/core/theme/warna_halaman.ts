import { Platform } from 'react-native';

/**
 * In the browser, its own bars take the page colour of the theme in force. The page carries
 * a light and a dark one for the system's scheme until the app runs; from then on the user's
 * own choice of theme decides.
 */
export function pasangWarnaHalaman(warna: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  for (const meta of document.querySelectorAll('meta[name="theme-color"]')) {
    meta.setAttribute('content', warna);
  }
}
