/*
 * Builds the push driver on the first call from the app's shared push service, device registration
 * and session store, and returns that same instance afterwards; following the session starts with
 * its `pasang`.
 */
import { perangkatPushProvider, sesiProvider } from '@/core/providers/inti_providers';
import { bukaRuteMalas } from '@/core/rute/buka_rute_malas';

import { layananPushProvider } from './layanan_push_firebase';
import { PenggerakPush } from './penggerak_push';

let penggerak: PenggerakPush | null = null;

/** The one push driver of the run. */
export function penggerakPushProvider(): PenggerakPush {
  penggerak ??= new PenggerakPush({
    layanan: layananPushProvider(),
    perangkat: perangkatPushProvider(),
    sesi: sesiProvider().store,
    buka: bukaRuteMalas,
  });
  return penggerak;
}
