import type { BukaTautan } from './buka_tautan';

// Addresses come from the service; any other scheme (javascript:, data:) would run in
// this site's origin instead of leaving the app.
const SKEMA_TERBUKA = new Set(['http:', 'https:']);

/** In the browser an outside address opens in a new tab, so the app keeps its own. */
export const bukaTautanAsli: BukaTautan = (alamat) => {
  try {
    const url = new URL(alamat);
    if (!SKEMA_TERBUKA.has(url.protocol)) return Promise.resolve(false);
    const tab = window.open(url.href, '_blank');
    if (!tab) return Promise.resolve(false);
    tab.opener = null;
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
};
