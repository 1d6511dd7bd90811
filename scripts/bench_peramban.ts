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
 * driver's search of the page rather than the app. The list is scrolled to the button
 * first and left to settle for two frames, as a teacher's finger stops before it taps: the
 * scroll's own work (the list drawing the rows it brings in) is not the tap's.
 */
export async function ketuk(
  p: Page,
  h: ElementHandle<HTMLElement | SVGElement> | null,
): Promise<void> {
  if (!h) throw new Error('tombol tidak ada');
  const titik = await h.evaluate(
    (el) =>
      new Promise<{ x: number; y: number }>((selesai) => {
        el.scrollIntoView({ block: 'nearest' });
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const r = el.getBoundingClientRect();
            selesai({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
          }),
        );
      }),
  );
  await p.mouse.click(titik.x, titik.y);
}

declare global {
  interface Window {
    /** When the awaited element was there and one frame had been drawn, since navigation. */
    __benchTampil?: number;
    /** How long the last tap took until its button showed the mark and a frame was drawn. */
    __benchKetuk?: number;
  }
}

/**
 * Runs in the page before its own scripts: notes the time the first element matching
 * `selektor` is in the document, after the frame that draws it. A mutation observer sees it
 * the moment the app puts it there; polling from the test driver would add its own delay.
 */
function amatiTampil(selektor: string): void {
  const pengamat = new MutationObserver(() => {
    if (!document.querySelector(selektor)) return;
    pengamat.disconnect();
    requestAnimationFrame(() => {
      // A message runs after the frame is painted, not before it as the frame callback does.
      const saluran = new MessageChannel();
      saluran.port1.onmessage = () => (window.__benchTampil = performance.now());
      saluran.port2.postMessage(null);
    });
  });
  pengamat.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Opens `url` in `p` and gives the page's own time from the navigation until an element
 * matching `selektor` is drawn.
 */
export async function bukaSampaiTampil(p: Page, url: string, selektor: string): Promise<number> {
  await p.addInitScript(amatiTampil, selektor);
  await p.goto(url, { waitUntil: 'commit' });
  await p.waitForFunction(() => window.__benchTampil !== undefined, null, {
    polling: 200,
    timeout: 120_000,
  });
  return p.evaluate(() => window.__benchTampil ?? NaN);
}

/**
 * A pointer tap on a button found beforehand, timed in the page from the pointer's press
 * until the button reads as chosen and one frame is drawn. None for a button already
 * chosen: its tap would show no change to time.
 */
export async function ketukSampaiTanda(
  p: Page,
  h: ElementHandle<HTMLElement | SVGElement> | null,
): Promise<number | null> {
  if (!h) throw new Error('tombol tidak ada');
  // A chosen mark is pressed, selected or checked, by the kind of control. Written out twice
  // rather than as a local function: the bundler that runs this script would wrap that in a
  // helper the page does not have.
  const siap = await h.evaluate((el) => {
    if (
      el.getAttribute('aria-pressed') === 'true' ||
      el.getAttribute('aria-selected') === 'true' ||
      el.getAttribute('aria-checked') === 'true'
    )
      return false;
    window.__benchKetuk = undefined;
    let mulai = NaN;
    window.addEventListener('pointerdown', (e) => (mulai = e.timeStamp), {
      capture: true,
      once: true,
    });
    const pengamat = new MutationObserver(() => {
      if (
        el.getAttribute('aria-pressed') !== 'true' &&
        el.getAttribute('aria-selected') !== 'true' &&
        el.getAttribute('aria-checked') !== 'true'
      )
        return;
      pengamat.disconnect();
      requestAnimationFrame(() => {
        const saluran = new MessageChannel();
        saluran.port1.onmessage = () => (window.__benchKetuk = performance.now() - mulai);
        saluran.port2.postMessage(null);
      });
    });
    pengamat.observe(el, {
      attributes: true,
      attributeFilter: ['aria-pressed', 'aria-selected', 'aria-checked'],
    });
    return true;
  });
  if (!siap) return null;
  await ketuk(p, h);
  await p.waitForFunction(() => window.__benchKetuk !== undefined, null, {
    polling: 50,
    timeout: 30_000,
  });
  return p.evaluate(() => window.__benchKetuk ?? NaN);
}

/** The CPU of the page slowed down `kali` times, as a cheap phone's. */
export async function perlambatCpu(p: Page, kali: number): Promise<void> {
  const cdp = await p.context().newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: kali });
}

/** The service's own time for the API requests the page has made so far. */
export function waktuLayanan(p: Page, akhiran = ''): Promise<number> {
  return p.evaluate(
    (akhir) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/api/v2/') && e.name.endsWith(akhir))
        .map((e) => {
          const r = e as PerformanceResourceTiming;
          return r.responseEnd - r.requestStart;
        })
        .reduce((a, b) => a + b, 0),
    akhiran,
  );
}

/** The targets for a 40-child list at 4x CPU. */
export const TARGET_KETUK_MS = 100;
export const targetBuka = (layananMs: number) => 1.5 * layananMs + 1500;
export const CPU_LAMBAT = 4;
/** Taps timed per list, their median the figure. */
export const KETUKAN = 25;
