import type { Page } from 'playwright-core';

interface OpsiPotret {
  /** The window's height for the pictures. */
  readonly tinggi?: number;
  /** The whole page rather than the window alone. */
  readonly penuh?: boolean;
  /** Also one picture scrolled down to this text ("-bawah"). */
  readonly ujung?: string;
}

/**
 * The page at a phone's and a tablet's width, in both themes, for a look at it; left light
 * at the size it had before.
 */
export async function potret(
  p: Page,
  nama: string,
  { tinggi = 1300, penuh = true, ujung }: OpsiPotret = {},
): Promise<void> {
  const ukuran = p.viewportSize();
  for (const lebar of [400, 900]) {
    await p.setViewportSize({ width: lebar, height: tinggi });
    for (const skema of ['light', 'dark'] as const) {
      await p.emulateMedia({ colorScheme: skema });
      await p.waitForTimeout(300);
      await p.screenshot({ path: `test-results/${nama}-${lebar}-${skema}.png`, fullPage: penuh });
      if (ujung === undefined) continue;
      await p.getByText(ujung).scrollIntoViewIfNeeded();
      await p.screenshot({ path: `test-results/${nama}-${lebar}-${skema}-bawah.png` });
      await p.mouse.wheel(0, -10_000);
    }
  }
  await p.emulateMedia({ colorScheme: 'light' });
  if (ukuran) await p.setViewportSize(ukuran);
}
