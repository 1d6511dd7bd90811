import type { Page } from 'playwright-core';

import { periksaAksesibilitas } from './aksesibilitas';
import { buka, masukSebagai, siapkanPeramban } from './aplikasi';

const { page } = siapkanPeramban();

async function potret(p: Page, nama: string): Promise<void> {
  for (const lebar of [400, 900]) {
    await p.setViewportSize({ width: lebar, height: 1400 });
    for (const skema of ['light', 'dark'] as const) {
      await p.emulateMedia({ colorScheme: skema });
      await p.screenshot({ path: `test-results/${nama}-${lebar}-${skema}.png`, fullPage: true });
    }
  }
  await p.emulateMedia({ colorScheme: 'light' });
  await p.setViewportSize({ width: 390, height: 844 });
}

describe('report cards', () => {
  it("a guardian opens their child's list by its link, then one card in full", async () => {
    await masukSebagai(page(), 'rina.wali');
    await buka(page(), `/anak/1001/raport?nama=${encodeURIComponent('Aisyah Putri')}`);
    await page().getByText('Semester Genap').waitFor();
    await page().getByText('2025/2026 · Kelompok A1 · 19 Jun 2026').waitFor();
    expect(await page().getByText('Draf, belum terbit').count()).toBe(1);
    await periksaAksesibilitas(page(), 'raport-daftar');
    await potret(page(), 'raport-daftar');

    await page().getByRole('button', { name: /Semester Genap/ }).click();
    await page().waitForURL('**/raport/4102');
    await page().getByText('Raport Semester Genap').waitFor();
    await page().getByText('RA Al-Hikmah Sukamaju · Tanggal raport 19 Juni 2026').waitFor();
    await page().getByLabel('Sakit 2 hari').waitFor();
    await page().getByText('+2 foto lainnya').waitFor();
    await page().getByText('17,3 kg').waitFor();
    await periksaAksesibilitas(page(), 'raport');
    await potret(page(), 'raport');

    await page().getByRole('button', { name: 'Kembali' }).click();
    await page().waitForURL('**/anak/1001/raport**');
    await page().getByText('Semester Ganjil').first().waitFor();
  });

  it("refuses a guardian another child's card", async () => {
    await masukSebagai(page(), 'rina.wali');
    await buka(page(), '/raport/4201');
    await page().getByText('Anda tidak berhak melihat data anak ini.').waitFor();
    await page().getByRole('button', { name: 'Coba lagi' }).waitFor();
  });
});
