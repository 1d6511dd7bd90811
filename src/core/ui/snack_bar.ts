import { create } from 'zustand';

/** The toolkit's duration for a snack bar whose caller names none. */
export const DURASI_SNACK_BAR_BAKU = 4000;

export interface AksiSnackBar {
  readonly label: string;
  readonly onTekan: () => void;
}

export interface PermintaanSnackBar {
  readonly pesan: string;
  /** In milliseconds; ignored when there is an action, which keeps the bar until dismissed. */
  readonly durasi?: number;
  /** A background other than the theme's, such as `bahaya` for a refusal. */
  readonly latar?: string;
  readonly aksi?: AksiSnackBar;
}

export interface SnackBarTampil extends PermintaanSnackBar {
  readonly id: number;
  readonly durasi: number;
}

interface KeadaanSnackBar {
  /** The last snack bar asked for; it stays here while it slides away. */
  readonly sekarang: SnackBarTampil | null;
  readonly terlihat: boolean;
}

export const snackBarProvider = create<KeadaanSnackBar>()(() => ({
  sekarang: null,
  terlihat: false,
}));

let idBerikut = 1;

/** The app's one snack bar: showing a new one replaces whatever is shown. */
export const snackBar = {
  tampilkan(permintaan: PermintaanSnackBar): void {
    const durasi = permintaan.aksi
      ? Number.POSITIVE_INFINITY
      : (permintaan.durasi ?? DURASI_SNACK_BAR_BAKU);
    snackBarProvider.setState({
      sekarang: { ...permintaan, id: idBerikut++, durasi },
      terlihat: true,
    });
  },

  /** Hides the snack bar shown now, if any. */
  sembunyikan(): void {
    snackBarProvider.setState({ terlihat: false });
  },

  /** Hides snack bar `id` only if it is still the one shown, so a late timer of a replaced one
   * cannot take its successor down. */
  tutup(id: number): void {
    if (snackBarProvider.getState().sekarang?.id === id) snackBar.sembunyikan();
  },
} as const;
