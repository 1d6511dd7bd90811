/*
 * Starts the test service with the built web app and the tests' own day, and keeps its handle on
 * `globalThis`.
 */
import path from 'node:path';

import { mulaiLayanan, type LayananTiruan } from '../stand-in/server';

import { PORT_E2E } from './alamat';
import { HARI_E2E } from './hari_uji';

declare global {
  var __layananE2e: LayananTiruan | undefined;
}

export default async function siapkan(): Promise<void> {
  globalThis.__layananE2e = await mulaiLayanan({
    port: PORT_E2E,
    statis: path.join(__dirname, '..', 'dist', 'web'),
    hari: HARI_E2E,
  });
}
