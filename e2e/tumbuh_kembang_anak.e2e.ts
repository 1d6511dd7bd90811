/*
 * Follows a guardian through their child's growth page: metric and range are switched, the chart
 * is dragged to pick records, and a report card is opened at the end. The chart is checked through
 * its accessible label and the text for the picked record, not through its drawing. Expected
 * months are computed from `sekarangE2e`. `seret` does a whole drag in one go; the weight chart is
 * dragged by hand because the test looks at the page while the button is down.
 */
import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';
import { subMonths } from 'date-fns/subMonths';
import type { Page } from 'playwright-core';

import { periksaAksesibilitas } from './aksesibilitas';
import { masukSebagai, siapkanPeramban } from './aplikasi';
import { potret } from './potret';
import { sekarangE2e } from './hari_uji';

const { page } = siapkanPeramban();

/** A press at the chart's left edge, a drag across to its right edge, and the release. */
async function seret(p: Page, label: RegExp): Promise<void> {
  // Mouse actions take page coordinates, so the chart's box is needed first; it is null when the
  // chart is not visible.
  const kotak = await p.getByRole('img', { name: label }).boundingBox();
  if (!kotak) throw new Error('grafik tidak tampil');
  const y = kotak.y + kotak.height / 2;
  // Two pixels inside the edge, so that the press lands on the chart itself.
  await p.mouse.move(kotak.x + 2, y);
  await p.mouse.down();
  // The path is split into 12 moves, so the chart sees a pointer travelling; by default there
  // would be a single jump to the end.
  await p.mouse.move(kotak.x + kotak.width - 2, y, { steps: 12 });
  await p.mouse.up();
}

describe("a child's growth", () => {
  it('a guardian opens growth, switches metric and range, drags the chart, then a report card', async () => {
    const p = page();
    await masukSebagai(p, 'rina.wali');
    await p.getByRole('tab', { name: 'Anak' }).click();
    await p.getByText('Tumbuh kembang', { exact: true }).click();
    await p.waitForURL('**/anak/1001/tumbuh-kembang?nama=Aisyah%20Putri');
    await p.getByText('Aisyah Putri · Kelompok A1').waitFor();
    await p.getByText(/^TERAKHIR DIUKUR · /).waitFor();
    await p.getByText('GRAFIK PERTUMBUHAN').waitFor();
    await p.getByRole('img', { name: /^Tinggi badan dalam cm: / }).waitFor();
    await p.getByText(/^Titik berongga: catatan per bulan/).waitFor();
    await p.getByRole('button', { name: 'Lihat semua (29)' }).waitFor();
    await periksaAksesibilitas(p, 'tumbuh-kembang-anak');
    await potret(p, 'tumbuh-kembang-anak');

    // Weight over everything: the label counts all 29 and reads out the last eight.
    await p.getByRole('tab', { name: 'Tinggi', exact: true, selected: true }).waitFor();
    // Height over six months is the starting choice. Both are confirmed before switching, so the
    // clicks below are real changes.
    await p.getByRole('tab', { name: 'Rentang 6 bulan', selected: true }).waitFor();
    await p.getByRole('tab', { name: 'Berat', exact: true, selected: false }).click();
    await p.getByRole('tab', { name: 'Rentang Semua', selected: false }).click();
    await p.getByRole('tab', { name: 'Berat', exact: true, selected: true }).waitFor();
    await p.getByRole('tab', { name: 'Rentang Semua', selected: true }).waitFor();
    await p.getByRole('tab', { name: 'Tinggi', exact: true, selected: false }).waitFor();
    const grafikBerat = /^Berat badan dalam kg: 29 pengukuran, 8 terakhir: /;
    await p.getByRole('img', { name: grafikBerat }).waitFor();

    // A drag across from the left end picks the first record, then each on the way to the last.
    const pertama = format(subMonths(sekarangE2e(), 23), 'MMMM y', { locale: id });
    // The box is measured after the label reports all 29 records, when the new metric and range
    // are in place.
    const kotak = await p.getByRole('img', { name: grafikBerat }).boundingBox();
    if (!kotak) throw new Error('grafik tidak tampil');
    await p.mouse.move(kotak.x + 2, kotak.y + kotak.height / 2);
    await p.mouse.down();
    // The press alone must pick the first record, before any movement. Its month lies 23 before
    // the test's day: from June 2026 that would be July 2024.
    await p.getByText(pertama, { exact: true }).waitFor();
    // The first record has none before it to compare with, so no difference may show.
    expect(await p.getByText(/ dari sebelumnya$/).count()).toBe(0);
    await p.mouse.move(kotak.x + kotak.width - 2, kotak.y + kotak.height / 2, { steps: 12 });
    await p.mouse.up();
    // The first month disappears as the pick moves on, and the difference in kg still shows after
    // the release, so letting go does not clear the pick.
    await p.getByText(pertama, { exact: true }).waitFor({ state: 'hidden' });
    await p.getByText(/ kg dari sebelumnya$/).waitFor();

    // Another range clears the pick; a drag on the head's chart works the same way.
    await p.getByRole('tab', { name: 'Lingkar kepala', exact: true }).click();
    await seret(p, /^Lingkar kepala dalam cm: /);
    // The unit follows the metric: cm here, where weight gave kg.
    await p.getByText(/ cm dari sebelumnya$/).waitFor();
    await potret(p, 'tumbuh-kembang-anak-kepala');

    await p.getByRole('button', { name: 'Kembali' }).click();
    await p.getByText('Raport', { exact: true }).click();
    await p.waitForURL('**/anak/1001/raport?nama=Aisyah%20Putri');
    await p
      .getByRole('button', { name: /Semester Genap/ })
      .first()
      .click();
    // The same card that the list of report cards leads to, reached this time from the growth
    // page.
    await p.waitForURL('**/raport/4102');
    await p.getByText('Raport Semester Genap').waitFor();
  });
});
