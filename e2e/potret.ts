import type { Page } from 'playwright-core';

/** The page as shown, at a phone's and a tablet's width in both themes; left light. */
export async function potret(p: Page, nama: string): Promise<void> {
  for (const lebar of [400, 900]) {
    await p.setViewportSize({ width: lebar, height: 1000 });
    for (const skema of ['light', 'dark'] as const) {
      await p.emulateMedia({ colorScheme: skema });
      await p.waitForTimeout(300);
      await p.screenshot({ path: `test-results/${nama}-${lebar}-${skema}.png` });
    }
  }
  await p.emulateMedia({ colorScheme: 'light' });
}
