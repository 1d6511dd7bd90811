import { snackBar } from '@/core/ui/snack_bar';

/** The outcome of an action on the module screens, in place of whatever snack bar shows. */
export function kabar(pesan: string): void {
  snackBar.sembunyikan();
  snackBar.tampilkan({ pesan, durasi: 4000 });
}
