import { isSameDay } from 'date-fns/isSameDay';
import type { BrowserContext } from 'playwright-core';

import { hariSekolahTerdekat } from '../stand-in/hari';

/**
 * The day the flows run on: today when the seeded calendar makes it a school day, else the
 * next one, so that a home, a class's attendance and a check-in have a school day to show
 * on a weekend or in the holidays too. The stand-in is started on it (see siapkan.ts).
 */
export const HARI_E2E = hariSekolahTerdekat(new Date());

/** The flows' day at the current time of day: what the page's clock reads. */
export function sekarangE2e(): Date {
  const kini = new Date();
  const waktu = new Date(HARI_E2E);
  waktu.setHours(kini.getHours(), kini.getMinutes(), kini.getSeconds(), kini.getMilliseconds());
  return waktu;
}

/**
 * Gives a page the flows' day as its date, when that is not the machine's date: the app
 * reads its today from the device's clock. The clock then runs on from there.
 */
export async function aturJamPeramban(konteks: BrowserContext): Promise<void> {
  if (!isSameDay(HARI_E2E, new Date())) await konteks.clock.install({ time: sekarangE2e() });
}
