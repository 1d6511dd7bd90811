/** This machine: loopback, or 10.0.2.2, the Android emulator's name for its host's loopback. */
const HOST_LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)(:\d+)?$/i;

/**
 * The service's base address for a host (with an optional port). The service is
 * reached over HTTPS; only this machine, for development and tests, over plain HTTP (which
 * an Android release build refuses anyway: only its debug build may speak it).
 */
export function alamatDasar(host: string): string {
  const bersih = host.trim().replace(/\/+$/, '');
  const skema = HOST_LOOPBACK.test(bersih) ? 'http' : 'https';
  return `${skema}://${bersih}/api/v2`;
}

/** The host the app was built for. */
export function hostLayanan(): string {
  return process.env.EXPO_PUBLIC_API_HOST ?? '127.0.0.1:8787';
}
