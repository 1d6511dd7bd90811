/*
 * Finds an installed Chromium and starts it headless for the browser tests.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

/** The machine's own Chromium: CHROMIUM_PATH, else `chromium` on PATH. Never a downloaded one. */
export function cariChromium(): string {
  // A path that is set but doesn't exist is passed over, and the search goes on with PATH.
  const dariSetelan = process.env.CHROMIUM_PATH;
  if (dariSetelan && existsSync(dariSetelan)) return dariSetelan;
  for (const nama of ['chromium', 'chromium-browser']) {
    try {
      // `which` fails for an unknown name, which throws here; `trim` drops the newline after the
      // path.
      return execFileSync('which', [nama], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function bukaChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: cariChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
