import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { teksJson } from '@/core/json/pembaca_json';

import type { BerhentiDengar, LayananPush, PesanPush } from './layanan_push';

/**
 * A notification as the platform gives it, as the app's message. Firebase's own payload
 * sits on the trigger; what the platform parsed from the notification's body comes first
 * so that Firebase's keys win. Every value becomes text, as the payload is specified.
 */
export function _ubah(permintaan: Notifications.NotificationRequest): PesanPush {
  const pemicu = permintaan.trigger;
  const dariFirebase =
    pemicu !== null && typeof pemicu === 'object' && 'remoteMessage' in pemicu
      ? pemicu.remoteMessage?.data
      : undefined;
  const data: Record<string, string> = {};
  for (const [kunci, nilai] of Object.entries({ ...permintaan.content.data, ...dariFirebase })) {
    data[kunci] = teksJson(nilai);
  }
  return { judul: permintaan.content.title ?? null, isi: permintaan.content.body ?? null, data };
}

function token(t: Notifications.DevicePushToken): string | null {
  return typeof t.data === 'string' && t.data !== '' ? t.data : null;
}

async function mulaiPlatform(): Promise<void> {
  if (Platform.OS !== 'android') return;
  // Firebase starts from the google-services.json that the build embeds, and a build only
  // embeds one when its config names it. Without it every push call would fail later and
  // less clearly, so set-up stops here.
  if (!Constants.expoConfig?.android?.googleServicesFile) {
    throw new Error('build ini tanpa konfigurasi Firebase (google-services.json)');
  }
  // Android 13 asks for the permission only once the app has a channel to post in.
  await Notifications.setNotificationChannelAsync('default', {
    name: 'Pemberitahuan',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** Push messages through Firebase Cloud Messaging, by way of expo-notifications. */
export class LayananPushFirebase implements LayananPush {
  private _siap: Promise<boolean> | null = null;
  /** Taps already handed on: the launching tap may also come through the tap stream. */
  private readonly _sudahDiketuk = new Set<string>();

  siapkan(): Promise<boolean> {
    this._siap ??= this._mulai();
    return this._siap;
  }

  private async _mulai(): Promise<boolean> {
    try {
      await mulaiPlatform();
      // Whatever the user answers, the token is still registered: the choice can change
      // later in the system settings without the app being asked again.
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return true;
    } catch (galat) {
      if (__DEV__) {
        console.debug(`Firebase tidak siap, pemberitahuan HP dimatikan: ${String(galat)}`);
      }
      return false;
    }
  }

  async ambilToken(): Promise<string | null> {
    return token(await Notifications.getDevicePushTokenAsync());
  }

  /** Also when push was not set up in this run: a token from an earlier run goes too. */
  async hapusToken(): Promise<void> {
    await Notifications.unregisterForNotificationsAsync();
  }

  tokenBaru(dengar: (token: string) => void): BerhentiDengar {
    const langganan = Notifications.addPushTokenListener((t) => {
      const baru = token(t);
      if (baru !== null) dengar(baru);
    });
    return () => langganan.remove();
  }

  saatDibuka(dengar: (pesan: PesanPush) => void): BerhentiDengar {
    const langganan = Notifications.addNotificationReceivedListener((n) =>
      dengar(_ubah(n.request)),
    );
    return () => langganan.remove();
  }

  diketuk(dengar: (pesan: PesanPush) => void): BerhentiDengar {
    const langganan = Notifications.addNotificationResponseReceivedListener((jawaban) => {
      const pesan = this._ketukanBaru(jawaban);
      if (pesan) dengar(pesan);
    });
    return () => langganan.remove();
  }

  async awalDiketuk(): Promise<PesanPush | null> {
    const jawaban = Notifications.getLastNotificationResponse();
    if (!jawaban) return null;
    // Read once: a later sign-in in the same run must not open the launching tap again.
    Notifications.clearLastNotificationResponse();
    return this._ketukanBaru(jawaban);
  }

  private _ketukanBaru(jawaban: Notifications.NotificationResponse): PesanPush | null {
    const permintaan = jawaban.notification.request;
    if (this._sudahDiketuk.has(permintaan.identifier)) return null;
    this._sudahDiketuk.add(permintaan.identifier);
    return _ubah(permintaan);
  }
}

let layanan: LayananPush | null = null;

/** The one push service of the run: its set-up answer is remembered in it. */
export function layananPushProvider(): LayananPush {
  layanan ??= new LayananPushFirebase();
  return layanan;
}
