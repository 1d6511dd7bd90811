/*
 * Opens the page with the charts kit and checks what a screen reader gets, whether labels fit and
 * how the whole looks. The names and numbers expected here are the fixed ones of that page. Each
 * test starts from a freshly opened page, so a colour scheme or window size set by one isn't
 * relied on by the next.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { buka, siapkanPeramban } from './aplikasi';
import { potret } from './potret';

const { page } = siapkanPeramban();

describe('the charts kit', () => {
  beforeEach(async () => {
    await buka(page(), '/__galeri-grafik');
    await page().getByText('Penilaian 30 hari terakhir').waitFor();
  });

  it('reads each chart as one image named by its caller, and nothing drawn inside it', async () => {
    for (const nama of [
      'Kehadiran anak 20 hari terakhir',
      'Status anak',
      'Kehadiran guru sebulan',
    ]) {
      expect(await page().getByRole('img', { name: nama, exact: true }).count()).toBe(1);
    }
    // Nothing drawn inside a chart is read out on its own: the image is a leaf.
    for (const nama of ['Status anak', 'A2', 'Kehadiran guru sebulan']) {
      expect(await page().getByRole('img', { name: nama, exact: true }).ariaSnapshot()).toBe(
        `- img "${nama}"`,
      );
    }
    // 399 of 400 is 99.75 percent, shown rounded.
    expect(await page().getByRole('img', { name: 'A2' }).getByText('100%').count()).toBe(1);
    // The legend of the card and the one without a total.
    expect(await page().getByLabel('Hadir 18', { exact: true }).count()).toBe(2);
    expect(await page().getByLabel('TK Melati: 96%', { exact: true }).count()).toBe(1);

    // Findings of both themes are gathered before the check, so one failure lists them all.
    const temuan: string[] = [];
    for (const skema of ['light', 'dark'] as const) {
      await page().emulateMedia({ colorScheme: skema });
      // Gives the page time to redraw in the new scheme before its colours are measured.
      await page().waitForTimeout(300);
      const hasil = await new AxeBuilder({ page: page() }).analyze();
      for (const v of hasil.violations) {
        if (v.impact === 'serious' || v.impact === 'critical') temuan.push(`${skema}: ${v.id}`);
      }
    }
    expect(temuan).toEqual([]);
  });

  it('keeps every label of the line charts inside their canvas, measured in the browser', async () => {
    for (const lebar of [400, 900]) {
      await page().setViewportSize({ width: lebar, height: 900 });
      await page().waitForTimeout(300);
      // The polyline picks out the line charts.
      const keluar = await page().evaluate(() =>
        Array.from(document.querySelectorAll('svg'))
          .filter((svg) => svg.querySelector('polyline'))
          .flatMap((svg) => {
            const w = svg.getBoundingClientRect().width;
            return Array.from(svg.querySelectorAll('text')).flatMap((t) => {
              const kotak = t.getBBox();
              // Half a pixel of rounding is let through. In a chart 368 wide, a label at 340 that
              // is 40 wide ends at 380 and is reported. `getBBox` gives the drawing's own units,
              // so the comparison holds while one unit is one pixel.
              return kotak.x < -0.5 || kotak.x + kotak.width > w + 0.5
                ? [`${t.textContent ?? ''} ${kotak.x}..${kotak.x + kotak.width} / ${w}`]
                : [];
            });
          }),
      );
      expect(keluar).toEqual([]);
    }
  });

  it('looks right in both themes at a phone and a tablet width', async () => {
    // The page scrolls inside itself: a window as tall as all of it shows every piece.
    await potret(page(), 'grafik-galeri', { tinggi: 4200 });
  });
});
