import type { Page } from 'playwright-core';

type Skema = 'light' | 'dark';

interface OpsiPotret {
  /** The window's height for the pictures. */
  readonly tinggi?: number;
  /** The whole page rather than the window alone. */
  readonly penuh?: boolean;
  /** Also one picture scrolled down to this text ("-bawah"). */
  readonly ujung?: string;
  /** Run after each width and theme's picture, for a flow that reads the page as it looks. */
  readonly tiap?: (lebar: number, skema: Skema) => Promise<void>;
}

/**
 * The page at a phone's and a tablet's width, in both themes, for a look at it; left light
 * at the size it had before.
 */
export async function potret(
  p: Page,
  nama: string,
  { tinggi = 1300, penuh = true, ujung, tiap }: OpsiPotret = {},
): Promise<void> {
  const ukuran = p.viewportSize();
  for (const lebar of [400, 900]) {
    await p.setViewportSize({ width: lebar, height: tinggi });
    for (const skema of ['light', 'dark'] as const) {
      await p.emulateMedia({ colorScheme: skema });
      await p.waitForTimeout(300);
      await potretSatu(p, `${nama}-${lebar}-${skema}`, { penuh });
      await tiap?.(lebar, skema);
      if (ujung === undefined) continue;
      await p.getByText(ujung).scrollIntoViewIfNeeded();
      // Give the browser a frame or two to paint what the scroll brought in.
      await p.waitForTimeout(300);
      await potretSatu(p, `${nama}-${lebar}-${skema}-bawah`);
      await p.mouse.wheel(0, -10_000);
    }
  }
  await p.emulateMedia({ colorScheme: 'light' });
  if (ukuran) await p.setViewportSize(ukuran);
}

/**
 * One picture of the page as it stands, at its size and theme: for a passing state (an open
 * menu, a dialog) that a change of width would close or move.
 */
export async function potretSatu(
  p: Page,
  nama: string,
  { penuh = false }: { readonly penuh?: boolean } = {},
): Promise<void> {
  await p.screenshot({ path: `test-results/${nama}.png`, fullPage: penuh });
}
