/*
 * Runs the Firebase push service against mocked Expo modules, so no device or permission dialog is
 * involved. The cases cover set-up and its remembered outcome, the merging of payloads into texts,
 * and a launching tap being delivered once. Tests that need a service make their own, because the
 * set-up result and the handled tap identifiers live in the instance.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { LayananPushFirebase, _ubah } from './layanan_push_firebase';

// Permission is refused by default, so a `true` from `siapkan` shows that the answer doesn't
// decide the outcome.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// An Android build made with the Firebase file; one test takes it away.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { android: { googleServicesFile: './google-services.json' } } },
}));

const izin = jest.mocked(Notifications.requestPermissionsAsync);

/**
 * Builds only the fields that `_ubah` and the tap check read, hence the casts. Without
 * `dariFirebase` the payload comes from `data` alone.
 */
function permintaan(
  identifier: string,
  data: Record<string, unknown>,
  dariFirebase?: Record<string, string>,
): Notifications.NotificationRequest {
  return {
    identifier,
    content: { title: 'Izin baru', body: null, data } as Notifications.NotificationContent,
    trigger: { type: 'push', remoteMessage: dariFirebase && { data: dariFirebase } },
  } as Notifications.NotificationRequest;
}

beforeEach(() => {
  // Clears recorded calls but keeps the mocks' implementations, so call counts start at zero in
  // each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LayananPushFirebase', () => {
  it('is usable whatever the user answers to the permission question', async () => {
    await expect(new LayananPushFirebase().siapkan()).resolves.toBe(true);
  });

  it('remembers a failed set-up for the rest of the run', async () => {
    // Rejects once only: a second attempt would succeed, so the second `false` proves that the
    // first result was reused.
    izin.mockRejectedValueOnce(new Error('FirebaseApp belum ada'));
    const layanan = new LayananPushFirebase();
    expect(await layanan.siapkan()).toBe(false);
    expect(await layanan.siapkan()).toBe(false);
    expect(izin).toHaveBeenCalledTimes(1);
  });

  it('reads the payload as texts, Firebase keys first', () => {
    // `type` is in both sources, so 'lain' gives way to 'pengingat'; 3 and true have no Firebase
    // counterpart and only become text.
    const pesan = _ubah(
      permintaan('a', { type: 'lain', kelas_id: 3, baru: true }, { type: 'pengingat' }),
    );
    expect(pesan).toEqual({
      judul: 'Izin baru',
      isi: null,
      data: { type: 'pengingat', kelas_id: '3', baru: 'true' },
    });
  });

  it('hands the launching tap over once, also when the tap stream repeats it', async () => {
    const jawaban = { notification: { request: permintaan('n-1', { type: 'izin' }) } };
    jest
      .mocked(Notifications.getLastNotificationResponse)
      .mockReturnValue(jawaban as Notifications.NotificationResponse);
    const layanan = new LayananPushFirebase();
    await layanan.siapkan();
    const diketuk = jest.fn();
    layanan.diketuk(diketuk);

    expect((await layanan.awalDiketuk())?.data).toEqual({ type: 'izin' });
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
    // Takes the callback that `diketuk` registered and calls it by hand with the same response;
    // 'n-1' is already noted by then, so nothing is passed on.
    const ulang = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock
      .calls[0]?.[0];
    ulang?.(jawaban as Notifications.NotificationResponse);
    expect(diketuk).not.toHaveBeenCalled();
    // The mock still returns the response after the clearing call, so this null comes from the
    // remembered identifier.
    expect(await layanan.awalDiketuk()).toBeNull();
  });
});

describe('LayananPushFirebase on Android', () => {
  // The replaced property is put back by `restoreAllMocks` in `afterEach`, so the next test sees
  // the file configured again.
  function aturBuild(googleServicesFile: string | undefined) {
    jest.replaceProperty(Constants, 'expoConfig', {
      name: 'Divodor IZOV',
      slug: 'divodor-izov',
      android: { googleServicesFile },
    });
  }

  it('sets up when the build embeds the Firebase configuration', async () => {
    expect(await new LayananPushFirebase().siapkan()).toBe(true);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalled();
    expect(izin).toHaveBeenCalledTimes(1);
  });

  it('stays off for the run without it, saying why, and never asks for permission', async () => {
    aturBuild(undefined);
    const layanan = new LayananPushFirebase();
    expect(await layanan.siapkan()).toBe(false);
    expect(await layanan.siapkan()).toBe(false);
    // Two calls, one log entry: the second gets the stored promise without running set-up again.
    expect(jest.mocked(console.debug).mock.calls).toEqual([
      [
        'Firebase tidak siap, pemberitahuan HP dimatikan: ' +
          'Error: build ini tanpa konfigurasi Firebase (google-services.json)',
      ],
    ]);
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(izin).not.toHaveBeenCalled();
  });
});
