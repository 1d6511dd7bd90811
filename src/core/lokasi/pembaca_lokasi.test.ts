/*
 * Checks the location reader and its provider against mocked Expo modules, so that permission
 * answers, fixes and settings pages are scripted per test. A test sets the answers with `siapkan`,
 * passes the mocked module to the reader through its loader argument, then compares the outcome
 * with the shared `LokasiGagal` instances by identity. Call counts show how far a reading got
 * before it stopped. The mocks are shared by the tests and reset before each one, so answers have
 * to be set again inside every test that reads a position.
 */
import { PermissionStatus } from 'expo';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';

import { PembacaLokasiPalsu } from '@/uji/perangkat_palsu';

import { LokasiGagal } from './lokasi_gagal';
import { BATAS_BACA_MS, PembacaLokasiGeolocator, pembacaLokasiProvider } from './pembaca_lokasi';

// Jest hoists this call above the imports, so both this file and the reader get the mocks. The
// functions have no answers yet and return undefined until a test sets one.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(), sendIntent: jest.fn() }));

const lokasi = jest.mocked(Location);
const tautan = jest.mocked(Linking);

/**
 * `belumDitanya` and `ditolak` differ only in `status`. The reader looks at `granted` and
 * `canAskAgain` alone, so both make it ask; only `permanen` stops it without a question.
 */
const IZIN = {
  diberi: { status: PermissionStatus.GRANTED, granted: true, canAskAgain: true },
  belumDitanya: { status: PermissionStatus.UNDETERMINED, granted: false, canAskAgain: true },
  ditolak: { status: PermissionStatus.DENIED, granted: false, canAskAgain: true },
  permanen: { status: PermissionStatus.DENIED, granted: false, canAskAgain: false },
} as const;
type JawabanIzin = keyof typeof IZIN;

function jawab(nama: JawabanIzin): Location.LocationPermissionResponse {
  return { ...IZIN[nama], expires: 'never' };
}

/**
 * The further coordinates are here to show that they are dropped: the reader's result must equal
 * latitude and longitude alone.
 */
const POSISI: Location.LocationObject = {
  coords: {
    latitude: -6.2,
    longitude: 106.8,
    accuracy: 12,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
};

/**
 * Sets up a reading that succeeds apart from the permission: `cek` answers the check, `minta` the
 * request. With `minta` null the request mock gets no new answer. Calling it again within a test
 * replaces the answers but keeps the call counts and the reader's own state.
 */
function siapkan(cek: JawabanIzin, minta: JawabanIzin | null = null): void {
  lokasi.hasServicesEnabledAsync.mockResolvedValue(true);
  lokasi.getForegroundPermissionsAsync.mockResolvedValue(jawab(cek));
  if (minta) lokasi.requestForegroundPermissionsAsync.mockResolvedValue(jawab(minta));
  lokasi.getCurrentPositionAsync.mockResolvedValue(POSISI);
}

// A reset drops the answers as well as the recorded calls, so a rejection set in one test can't
// leak into the next.
beforeEach(() => jest.resetAllMocks());

describe('PembacaLokasiGeolocator.baca', () => {
  it('with location services off fails with the GPS message and never asks for permission', async () => {
    siapkan('ditolak', 'diberi');
    // This must follow `siapkan`, which turns the services on.
    lokasi.hasServicesEnabledAsync.mockResolvedValue(false);

    // `toBe` works because each failure is one static instance; a new error with the same text
    // would not pass.
    await expect(new PembacaLokasiGeolocator(() => Promise.resolve(Location)).baca()).rejects.toBe(
      LokasiGagal.layananMati,
    );
    expect(lokasi.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(lokasi.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // Columns: answer to the check, answer to the request (null when none may be made), expected
  // failure. For example, `ditolak` then `permanen` asks once, gets `canAskAgain: false`, and so
  // ends as `ditolakPermanen` instead of `ditolak`.
  it.each<[JawabanIzin, JawabanIzin | null, 'ditolakPermanen' | 'ditolak' | null]>([
    ['diberi', null, null],
    ['belumDitanya', 'diberi', null],
    ['ditolak', 'diberi', null],
    ['permanen', null, 'ditolakPermanen'],
    ['ditolak', 'permanen', 'ditolakPermanen'],
    ['belumDitanya', 'permanen', 'ditolakPermanen'],
    ['ditolak', 'ditolak', 'ditolak'],
    ['belumDitanya', 'belumDitanya', 'ditolak'],
  ])('checked %s, request answered %p: failure %p', async (cek, minta, gagal) => {
    siapkan(cek, minta);
    const hasil = new PembacaLokasiGeolocator(() => Promise.resolve(Location)).baca();

    if (gagal) await expect(hasil).rejects.toBe(LokasiGagal[gagal]);
    else await expect(hasil).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(lokasi.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(minta ? 1 : 0);
    // A refusal must stop the reading before the position is requested at all.
    expect(lokasi.getCurrentPositionAsync).toHaveBeenCalledTimes(gagal ? 0 : 1);
  });

  it('asks for one high-accuracy fix without a distance filter', async () => {
    siapkan('diberi');
    await new PembacaLokasiGeolocator(() => Promise.resolve(Location)).baca();
    expect(lokasi.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
      distanceInterval: 0,
    });
  });

  it('gives up on a fix after 15 seconds', async () => {
    // Fake timers have to be in place before `baca` runs, since the time limit calls `setTimeout`
    // during the reading.
    jest.useFakeTimers();
    try {
      siapkan('diberi');
      // A promise that never settles leaves the time limit as the only way for the race to end.
      lokasi.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      let selesai: unknown = null;
      void new PembacaLokasiGeolocator(() => Promise.resolve(Location))
        .baca()
        .catch((galat: unknown) => (selesai = galat));

      // The async form also lets pending promises run, so `baca` gets past its permission awaits
      // and starts its timer. At 14,999 ms nothing may have failed; the next millisecond reaches
      // the limit of 15,000.
      await jest.advanceTimersByTimeAsync(BATAS_BACA_MS - 1);
      expect(selesai).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(selesai).toBe(LokasiGagal.tidakTerbaca);
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that doesn't
      // move.
      jest.useRealTimers();
    }
  });

  it('turns a failed fix into the "not read yet" message', async () => {
    siapkan('diberi');
    lokasi.getCurrentPositionAsync.mockRejectedValue(new Error('Location unavailable'));
    await expect(new PembacaLokasiGeolocator(() => Promise.resolve(Location)).baca()).rejects.toBe(
      LokasiGagal.tidakTerbaca,
    );
  });

  it('lets an error the platform raises while checking reach the caller unchanged', async () => {
    const galat = new Error('navigator.permissions API is not available');
    siapkan('diberi');
    // The permission check lies outside the reader's `try`, so this error isn't turned into
    // `tidakTerbaca` as a failed fix is.
    lokasi.getForegroundPermissionsAsync.mockRejectedValue(galat);
    await expect(new PembacaLokasiGeolocator(() => Promise.resolve(Location)).baca()).rejects.toBe(
      galat,
    );
  });
});

describe('PembacaLokasiGeolocator.bukaPengaturan', () => {
  it('opens the app settings once the permission was refused for good, also after a later grant', async () => {
    const pembaca = new PembacaLokasiGeolocator(() => Promise.resolve(Location));
    siapkan('ditolak', 'permanen');
    await expect(pembaca.baca()).rejects.toBe(LokasiGagal.ditolakPermanen);
    // The same reader is used again on purpose: a successful reading doesn't clear its memory of
    // the permanent refusal, so the app settings still open.
    siapkan('diberi');
    await pembaca.baca();

    await pembaca.bukaPengaturan();
    expect(tautan.openSettings).toHaveBeenCalledTimes(1);
    expect(tautan.sendIntent).not.toHaveBeenCalled();
  });

  it('opens the location settings after a plain refusal', async () => {
    const pembaca = new PembacaLokasiGeolocator(() => Promise.resolve(Location));
    siapkan('ditolak', 'ditolak');
    await expect(pembaca.baca()).rejects.toBe(LokasiGagal.ditolak);

    await pembaca.bukaPengaturan();
    expect(tautan.sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    expect(tautan.openSettings).not.toHaveBeenCalled();
  });

  it('never fails where there is no settings page to open', async () => {
    // A new reader remembers no permanent refusal, so it takes the `sendIntent` branch, whose
    // rejection it must swallow.
    tautan.sendIntent.mockRejectedValue(new Error('sendIntent is not available on web'));
    await expect(
      new PembacaLokasiGeolocator(() => Promise.resolve(Location)).bukaPengaturan(),
    ).resolves.toBeUndefined();
  });
});

describe('LokasiGagal', () => {
  it('shows its message in its text form', () => {
    // `String` goes through the overridden `toString`; the one inherited from `Error` would give
    // "LokasiGagal: " and the message.
    expect(String(LokasiGagal.ditolak)).toBe(
      'LokasiGagal(Aplikasi perlu izin lokasi untuk memastikan Anda berada di sekolah.)',
    );
  });
});

describe('pembacaLokasiProvider', () => {
  // The provider is shared by the whole module, so a replacement left in place would reach the
  // next test.
  afterEach(() => pembacaLokasiProvider.pulihkan());

  it('keeps one reader for the run, so a refusal for good is remembered between check-ins', () => {
    const pembaca = pembacaLokasiProvider.baca();
    expect(pembaca).toBeInstanceOf(PembacaLokasiGeolocator);
    expect(pembacaLokasiProvider.baca()).toBe(pembaca);
  });

  it('gives a stand-in put in its place until the real one is restored', () => {
    const palsu = new PembacaLokasiPalsu(LokasiGagal.layananMati);
    pembacaLokasiProvider.ganti(palsu);
    expect(pembacaLokasiProvider.baca()).toBe(palsu);

    pembacaLokasiProvider.pulihkan();
    expect(pembacaLokasiProvider.baca()).toBeInstanceOf(PembacaLokasiGeolocator);
  });
});
