import * as Application from 'expo-application';

import { bulatDariTeks } from '@/core/json/pembaca_json';

export interface VersiTerpasang {
  build: number;
  versi: string;
}

/** The installed build and version name, as the platform reports them. */
export function bacaVersiTerpasang(): Promise<VersiTerpasang> {
  return Promise.resolve({
    build: bulatDariTeks(Application.nativeBuildVersion ?? '') ?? 0,
    versi: Application.nativeApplicationVersion ?? '',
  });
}
