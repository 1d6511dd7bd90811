import { snackBar } from '@/core/ui/snack_bar';

import type { Tautan } from './baris_rute';

/**
 * Opens a link of the app's table from what starts before the navigation (push, its banner):
 * with the navigation's code, which the first load leaves out and which is there once a user
 * is signed in, the only time a push opens a page.
 */
export function bukaRuteMalas(tautan: Tautan): void {
  import('@/app_navigasi').then(
    (m) => m.bukaRute(tautan),
    () =>
      snackBar.tampilkan({
        pesan: 'Halaman gagal dimuat. Periksa koneksi internet, lalu coba lagi.',
      }),
  );
}
