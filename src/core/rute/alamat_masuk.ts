import { useEffect } from 'react';

import { ruteLuar } from './tabel_rute';

/**
 * In the browser the sign-in form is at "/masuk" whatever address it was opened at, as
 * long as it is shown; going back or forth meanwhile leaves it there. The address it was
 * opened at is not kept: signed in, the app opens on the home.
 */
export function useAlamatMasuk(): void {
  useEffect(() => {
    const { history, location } = globalThis;
    if (!history || !location) return;
    const alamat = ruteLuar('Masuk').tautan();
    const tetapkan = () => {
      if (location.pathname + location.search !== alamat) history.replaceState(null, '', alamat);
    };
    tetapkan();
    globalThis.addEventListener('popstate', tetapkan);
    return () => globalThis.removeEventListener('popstate', tetapkan);
  }, []);
}
