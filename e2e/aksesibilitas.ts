import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const SKEMA = ['light', 'dark'] as const;

/** The theme's focus colour, which differs between the light and the dark palette. */
function warnaTema(page: Page): Promise<string> {
  return page.evaluate(
    `document.documentElement.style.getPropertyValue('--cincin-fokus')`,
  ) as Promise<string>;
}

async function aturSkema(page: Page, skema: (typeof SKEMA)[number]): Promise<void> {
  const sebelum = await warnaTema(page);
  await page.emulateMedia({ colorScheme: skema });
  const sudah = await page.evaluate(`matchMedia('(prefers-color-scheme: ${skema})').matches`);
  if (!sudah) throw new Error(`the page did not take the ${skema} scheme`);
  // The app follows the system while the user has chosen no theme of their own.
  await page.waitForFunction(
    `document.documentElement.style.getPropertyValue('--cincin-fokus') !== ${JSON.stringify(sebelum)}`,
    undefined,
    { timeout: 5000 },
  );
}

/**
 * Runs the accessibility engine on the screen shown now, in the light theme and then the
 * dark one, and fails on any serious or critical violation. The page is left light.
 * `kecuali`: selectors of parts left out, each a known finding of its own.
 */
export async function periksaAksesibilitas(
  page: Page,
  layar: string,
  { kecuali = [] }: { readonly kecuali?: readonly string[] } = {},
): Promise<void> {
  const temuan: string[] = [];
  for (const skema of SKEMA) {
    if (skema === 'dark') await aturSkema(page, skema);
    const pemeriksa = new AxeBuilder({ page });
    for (const k of kecuali) pemeriksa.exclude(k);
    const hasil = await pemeriksa.analyze();
    for (const v of hasil.violations) {
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      const tempat = v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`);
      temuan.push(`${layar}, ${skema}: ${v.id} (${v.impact}) ${v.help}\n  ${tempat.join('\n  ')}`);
    }
  }
  await aturSkema(page, 'light');
  expect(temuan).toEqual([]);
}
