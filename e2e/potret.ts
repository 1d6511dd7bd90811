import type { Page } from 'playwright-core';

/**
 * The whole page at a phone's and a tablet's width, in both themes, for a look at it; left
 * light at a phone's size.
 */
export async function potret(p: Page, nama: string): Promise<void> {
  for (const lebar of [400, 900]) {
    await p.setViewportSize({ width: lebar, height: 1300 });
    for (const skema of ['light', 'dark'] as const) {
      await p.emulateMedia({ colorScheme: skema });
      await p.waitForTimeout(300);
      await p.screenshot({ path: `test-results/${nama}-${lebar}-${skema}.png`, fullPage: true });
    }
  }
  await p.emulateMedia({ colorScheme: 'light' });
  await p.setViewportSize({ width: 400, height: 900 });
}
