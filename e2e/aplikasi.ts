import type { Browser, Locator, Page } from 'playwright-core';

import { URL_APP } from './alamat';
import { bukaChromium } from './chromium';
import { aturJamPeramban } from './hari_uji';
import { aturUlangLayanan } from './layanan';

export const KATA_SANDI = 'rahasia123';

/** One browser for a test file, a fresh page (and fresh storage) for every test. */
export function siapkanPeramban(): { page: () => Page } {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await bukaChromium();
  });
  afterAll(() => browser.close());
  beforeEach(async () => {
    await aturUlangLayanan();
    const konteks = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await aturJamPeramban(konteks);
    page = await konteks.newPage();
  });
  afterEach(() => page.context().close());
  return { page: () => page };
}

export async function buka(page: Page, path = '/'): Promise<void> {
  await page.goto(`${URL_APP}${path}`);
}

export async function isiMasuk(page: Page, username: string, password = KATA_SANDI): Promise<void> {
  await page.getByLabel('Nama pengguna').fill(username);
  await page.getByLabel('Kata sandi', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

export async function masukSebagai(page: Page, username: string): Promise<void> {
  await buka(page, '/masuk');
  await isiMasuk(page, username);
  await page.waitForURL('**/beranda');
}

/**
 * Waits until what `locator` finds is drawn at full strength: a dialog or sheet that fades in
 * is in the page from its first frame, before the fade has ended.
 */
export async function tungguTampakPenuh(locator: Locator): Promise<void> {
  await locator.waitFor();
  await locator.page().waitForFunction(
    (el) => {
      let opasitas = 1;
      for (let n: Element | null = el; n; n = n.parentElement) {
        opasitas *= Number(getComputedStyle(n).opacity);
      }
      return opasitas === 1;
    },
    await locator.elementHandle(),
    { timeout: 5000 },
  );
}

/**
 * As `siti.guru`, yesterday's role-play day of "Aku dan Keluargaku" from the module tab. The
 * home, kept in its own tab, names the same module; a role finds only the module's card.
 */
export async function bukaKegiatanBermainPeran(page: Page): Promise<void> {
  await masukSebagai(page, 'siti.guru');
  await page.getByRole('tab', { name: 'Modul' }).click();
  await page
    .getByRole('button', { name: /Aku dan Keluargaku/ })
    .first()
    .click();
  await page.waitForURL('**/modul/301');
  await page.getByText('Bermain peran di rumah-rumahan').click();
  await page.waitForURL('**/kegiatan/5092');
}
