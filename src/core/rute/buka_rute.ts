import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  type NavigationAction,
} from '@react-navigation/native';

import { _kunciAkar, linking } from '@/app_linking';
import { snackBar } from '@/core/ui/snack_bar';

import type { Tautan } from './baris_rute';

/** What opening a route needs of the root navigator. */
export interface NavigasiAkar {
  isReady(): boolean;
  getRootState(): { key: string } | undefined;
  dispatch(aksi: NavigationAction): void;
}

export type TabelTautan = NonNullable<Parameters<typeof getStateFromPath>[1]>;

export type HasilBuka = 'dibuka' | 'belumSiap' | 'tidakAda';

/**
 * Opens an app route given as its path with query ("/kelas/5", "/kalender?tanggal=…"),
 * as a link of the linking table would. A path the table does not know, or a navigator
 * that is not mounted yet, opens nothing.
 */
export function pembukaRute(
  navigasi: NavigasiAkar,
  tabel: TabelTautan,
): (rute: string) => HasilBuka {
  return (rute) => {
    if (!navigasi.isReady()) return 'belumSiap';
    const keadaan = getStateFromPath(rute, tabel);
    if (!keadaan) return 'tidakAda';
    const aksi = getActionFromState(keadaan, tabel) ?? CommonActions.reset(keadaan);
    navigasi.dispatch({ ...aksi, target: navigasi.getRootState()?.key });
    return 'dibuka';
  };
}

/**
 * Opens a link of the app's own table (`tautan`); a page this version of the app does not
 * have yet is said so rather than doing nothing.
 */
export function bukaRute(rute: Tautan): void {
  if (pembukaRute(_kunciAkar, linking.config ?? { screens: {} })(rute) === 'tidakAda') {
    snackBar.tampilkan({ pesan: 'Halaman ini belum tersedia di versi aplikasi ini.' });
  }
}
