/*
 * Follows a teacher from the module list through the draft filter into two modules, and then to
 * the attachments of the second. Links that would open a new tab are caught inside the page, so
 * the test can compare the addresses without leaving the app. That catch has to be installed
 * before the app's first load, which is why it precedes the sign-in.
 */
import type { Page } from 'playwright-core';

import { periksaAksesibilitas } from './aksesibilitas';
import { masukSebagai, siapkanPeramban } from './aplikasi';

const { page } = siapkanPeramban();

/** In place of a new tab, the page keeps every address the app hands to the link opener. */
async function rekamTautan(p: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replaced window.open from the start. Each full load also begins with an empty list.
  await p.addInitScript(() => {
    const jendela = window as unknown as { __tautan: string[] };
    jendela.__tautan = [];
    window.open = (alamat) => {
      jendela.__tautan.push(String(alamat));
      return { opener: null } as Window;
    };
  });
  // Returns a reader rather than the list, so each call sees the addresses kept up to that moment.
  return () => p.evaluate(() => (window as unknown as { __tautan: string[] }).__tautan);
}

describe('a teacher and her modules', () => {
  it('sees the running module, filters the drafts and opens a module and its attachment', async () => {
    const tautan = await rekamTautan(page());
    await masukSebagai(page(), 'siti.guru');
    await page().getByRole('tab', { name: 'Modul' }).click();
    await page().waitForURL('**/modul');
    await page().getByText('SEDANG BERJALAN').waitFor();
    await page().getByText('Lanjut menilai').waitFor();
    await periksaAksesibilitas(page(), 'module list');

    await page().getByRole('tab', { name: 'Semua', selected: true }).waitFor();
    await page().getByRole('tab', { name: 'Draf', selected: false }).click();
    await page().getByRole('tab', { name: 'Draf', selected: true }).waitFor();
    await page().getByText('Kendaraan').waitFor();
    // count() answers at once without waiting, so it comes after the drafts are known to be on
    // screen.
    expect(await page().getByText('SEDANG BERJALAN').count()).toBe(0);
    await page().getByText('Kendaraan').click();
    await page().waitForURL('**/modul/307');
    await page().getByText('Belum ada kegiatan harian').waitFor();
    await page().getByText('0 anak').waitFor();
    await periksaAksesibilitas(page(), 'module without days');

    await page().goBack();
    await page().waitForURL('**/modul');
    // The filter survives the way back, so "Semua" has to be chosen again before looking for a
    // module outside the drafts.
    await page().getByRole('tab', { name: 'Draf', selected: true }).waitFor();
    await page().getByRole('tab', { name: 'Semua' }).click();
    await page()
      .getByRole('button', { name: /Aku dan Keluargaku/ })
      .first()
      .click();
    await page().waitForURL('**/modul/301');
    await page()
      .getByText(/^HARI INI · /)
      .waitFor();
    await periksaAksesibilitas(page(), 'module detail');

    await page().getByText('Lembar kerja menggambar keluarga').click();
    // The address may arrive a little after the click; reading the list at once could find it
    // empty.
    await page().waitForFunction(
      () => (window as unknown as { __tautan: string[] }).__tautan.length > 0,
    );
    expect(await tautan()).toEqual(['https://contoh.sekolah.id/lk-keluarga.pdf']);

    // A link for another app is never handed over.
    await page().getByText('Buka di aplikasi lain').click();
    await page().getByText('Lampiran belum bisa dibuka. Coba lagi nanti.').waitFor();
    // Still the one PDF address: the message above shows that the app has already dealt with the
    // second link.
    expect(await tautan()).toHaveLength(1);
  });
});
