/*
 * Checks that the app starts at all: a plain page, with no sign-in, must show its name without an
 * uncaught error.
 */
import type { Browser, Page } from 'playwright-core';

import { URL_APP } from './alamat';
import { bukaChromium } from './chromium';
import { aturUlangLayanan } from './layanan';

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await bukaChromium();
});
afterAll(() => browser.close());

beforeEach(async () => {
  await aturUlangLayanan();
  page = await browser.newPage();
});
afterEach(() => page.close());

describe('opening the app', () => {
  it('shows its first screen', async () => {
    const galat: string[] = [];
    // Attached before the address is opened, so that errors during start-up are caught too.
    page.on('pageerror', (e) => galat.push(e.message));
    await page.goto(URL_APP);
    await page.getByText('Divodor IZOV').first().waitFor();
    expect(galat).toEqual([]);
  });
});
