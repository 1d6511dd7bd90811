import * as Linking from 'expo-linking';
import type * as ModulLokasi from 'expo-location';

import { penampung } from '@/core/perangkat/penampung';

import { LokasiGagal, type TitikLokasi } from './lokasi_gagal';

/** Reads the device's position for the teacher's check-in. */
export interface PembacaLokasi {
  /** The position, or a `LokasiGagal` the user can act on. */
  baca(): Promise<TitikLokasi>;
  /** Opens where the user can fix the last failure; never fails. */
  bukaPengaturan(): Promise<void>;
}

export const BATAS_BACA_MS = 15_000;

const PENGATURAN_LOKASI_ANDROID = 'android.settings.LOCATION_SOURCE_SETTINGS';

type Izin = 'diizinkan' | 'ditolak' | 'ditolakPermanen';

/**
 * The platform reports a permission never asked for as "undetermined"; for us that is a
 * refusal we may still ask about, so a first check-in shows the system's question.
 */
function izinDari(jawaban: ModulLokasi.LocationPermissionResponse): Izin {
  if (jawaban.granted) return 'diizinkan';
  return jawaban.canAskAgain ? 'ditolak' : 'ditolakPermanen';
}

function denganBatasWaktu<T>(janji: Promise<T>, ms: number): Promise<T> {
  let penghitung: ReturnType<typeof setTimeout> | undefined;
  const habis = new Promise<never>((_, tolak) => {
    penghitung = setTimeout(() => tolak(new Error('Waktu membaca lokasi habis')), ms);
  });
  return Promise.race([janji, habis]).finally(() => clearTimeout(penghitung));
}

export class PembacaLokasiGeolocator implements PembacaLokasi {
  /** Once refused for good, only the app's own settings page can undo it. */
  private _ditolakPermanen = false;

  /** The location module's code comes with the first check-in: nothing else needs it. */
  constructor(
    private readonly muatLokasi: () => Promise<typeof ModulLokasi> = () => import('expo-location'),
  ) {}

  async baca(): Promise<TitikLokasi> {
    const Location = await this.muatLokasi();
    if (!(await Location.hasServicesEnabledAsync())) throw LokasiGagal.layananMati;

    let izin = izinDari(await Location.getForegroundPermissionsAsync());
    if (izin === 'ditolak') izin = izinDari(await Location.requestForegroundPermissionsAsync());
    if (izin === 'ditolakPermanen') {
      this._ditolakPermanen = true;
      throw LokasiGagal.ditolakPermanen;
    }
    if (izin === 'ditolak') throw LokasiGagal.ditolak;

    try {
      const posisi = await denganBatasWaktu(
        Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.High,
          distanceInterval: 0,
        }),
        BATAS_BACA_MS,
      );
      return { latitude: posisi.coords.latitude, longitude: posisi.coords.longitude };
    } catch {
      throw LokasiGagal.tidakTerbaca;
    }
  }

  async bukaPengaturan(): Promise<void> {
    try {
      if (this._ditolakPermanen) await Linking.openSettings();
      else await Linking.sendIntent(PENGATURAN_LOKASI_ANDROID);
    } catch {
      // A browser has no settings page to open; the message already says what to do.
    }
  }
}

export const pembacaLokasiProvider = penampung<PembacaLokasi>(() => new PembacaLokasiGeolocator());
