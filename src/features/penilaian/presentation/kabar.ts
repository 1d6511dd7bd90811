import { snackBar } from '@/core/ui/snack_bar';

/** An action's outcome in a fresh snack bar, in place of whatever one is shown. */
export function kabar(pesan: string): void {
  snackBar.sembunyikan();
  snackBar.tampilkan({ pesan, durasi: 4000 });
}
