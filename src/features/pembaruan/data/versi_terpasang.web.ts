import Constants from 'expo-constants';

import type { VersiTerpasang } from './versi_terpasang';

/** In the browser the build is the one the app config names for Android. */
export function bacaVersiTerpasang(): Promise<VersiTerpasang> {
  const config = Constants.expoConfig;
  const build: unknown = config?.extra?.build;
  return Promise.resolve({
    build: typeof build === 'number' ? build : 0,
    versi: config?.version ?? '',
  });
}
