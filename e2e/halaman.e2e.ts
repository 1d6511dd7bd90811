/*
 * Browser checks of the page around the sign-in form: its language, title and theme colour, how
 * its code and fonts arrive, and which parts are fetched only after sign-in. The tests take their
 * page from siapkanPeramban. Those that watch traffic attach a listener before opening /masuk,
 * wait for the user name field, then read the array the listener has filled so far.
 */
import type { Response } from 'playwright-core';

import { buka, isiMasuk, siapkanPeramban } from './aplikasi';

const { page } = siapkanPeramban();

describe('the web page', () => {
  it.each([
    ['light', '#f2f8fcff'],
    ['dark', '#0f1b28ff'],
  ] as const)(
    'is Indonesian, named after the app, and tints the browser in the %s theme',
    async (skema, warna) => {
      await page().emulateMedia({ colorScheme: skema });
      await buka(page(), '/masuk');
      await page().getByLabel('Nama pengguna').waitFor();
      expect(await page().getAttribute('html', 'lang')).toBe('id');
      expect(await page().title()).toBe('Divodor IZOV');
      const isi = await page()
        .locator('meta[name="theme-color"]')
        .evaluateAll((m) => m.map((e) => e.getAttribute('content')));
      expect(isi.length).toBeGreaterThan(0);
      // Comparing sets allows several theme-color tags as long as they agree: two tags with the
      // dark colour pass, one light and one dark fail.
      expect(new Set(isi)).toEqual(new Set([warna]));
    },
  );

  it('reaches the sign-in form with compressed code and only WOFF2 fonts', async () => {
    const jawaban: Response[] = [];
    page().on('response', (r) => jawaban.push(r));
    await buka(page(), '/masuk');
    await page().getByLabel('Nama pengguna').waitFor();

    const js = jawaban.filter((r) => r.url().endsWith('.js'));
    expect(js.length).toBeGreaterThan(0);
    for (const r of js) expect((await r.allHeaders())['content-encoding']).toBe('br');
    const huruf = jawaban.filter((r) => /\.(ttf|otf|woff2?)$/.test(r.url()));
    expect(huruf.map((r) => r.url().split('.').pop())).toEqual(huruf.map(() => 'woff2'));
    // With no font at all the comparison above would hold between two empty lists, so this makes
    // sure there was something to compare.
    expect(huruf.length).toBeGreaterThan(0);
  });

  it('leaves what only later screens need out of the first load, and fetches it after sign-in', async () => {
    const diminta: string[] = [];
    page().on('request', (r) => diminta.push(r.url()));
    // Searches the list as it stands at each call, so the same part gives an empty list before
    // sign-in and its requests afterwards.
    const ada = (bagian: string) => diminta.filter((u) => u.includes(bagian));
    await buka(page(), '/masuk');
    await page().getByLabel('Nama pengguna').waitFor();
    // The code that later screens share, the push driver, the display typeface.
    expect(ada('/__common')).toEqual([]);
    expect(ada('/penggerak_push')).toEqual([]);
    expect(ada('/BricolageGrotesque')).toEqual([]);

    await isiMasuk(page(), 'siti.guru');
    await page().getByRole('tab', { name: 'Kelas' }).click();
    await page()
      .getByRole('button', { name: /^Kelompok A1/ })
      .waitFor();
    expect(ada('/__common')).toHaveLength(1);
    expect(ada('/penggerak_push')).toHaveLength(1);
    expect(ada('/BricolageGrotesque').length).toBeGreaterThan(0);
  });
});
