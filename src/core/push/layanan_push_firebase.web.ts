import type { BerhentiDengar, LayananPush } from './layanan_push';

const TANPA_LANGGANAN: BerhentiDengar = () => undefined;

let siap: Promise<boolean> | null = null;

/**
 * In the browser: Firebase delivers to the phone only, so push is off for the run, as
 * after a failed set-up. Nothing of the platform's push module is loaded here, so the
 * browser never asks the user for a permission that would lead nowhere.
 */
const tanpaPush: LayananPush = {
  siapkan() {
    siap ??= Promise.resolve().then(() => {
      if (__DEV__) console.debug('Firebase tidak siap, pemberitahuan HP dimatikan: peramban');
      return false;
    });
    return siap;
  },
  ambilToken: () => Promise.resolve(null),
  hapusToken: () => Promise.resolve(),
  tokenBaru: () => TANPA_LANGGANAN,
  saatDibuka: () => TANPA_LANGGANAN,
  diketuk: () => TANPA_LANGGANAN,
  awalDiketuk: () => Promise.resolve(null),
};

export function layananPushProvider(): LayananPush {
  return tanpaPush;
}
