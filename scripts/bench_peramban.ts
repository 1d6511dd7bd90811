import type { Browser, ElementHandle, Page } from 'playwright-core';

import { URL_APP } from '../e2e/alamat';

/** A fresh phone-sized page signed in as `username`, on the home page. */
export async function halamanMasuk(browser: Browser, username: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const p = await context.newPage();
  await p.goto(`${URL_APP}/masuk`);
  await p.getByLabel('Nama pengguna').fill(username);
  await p.getByLabel('Kata sandi', { exact: true }).fill('rahasia123');
  await p.getByRole('button', { name: 'Masuk', exact: true }).click();
  await p.waitForURL('**/beranda');
  return p;
}

/**
 * A pointer tap on a button found beforehand: a role query per tap would time the test
 * driver's search of the page rather than the app.
 */
export async function ketuk(
  p: Page,
  h: ElementHandle<HTMLElement | SVGElement> | null,
): Promise<void> {
  if (!h) throw new Error('tombol tidak ada');
  const titik = await h.evaluate((el) => {
    el.scrollIntoView({ block: 'nearest' });
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  await p.mouse.click(titik.x, titik.y);
}
