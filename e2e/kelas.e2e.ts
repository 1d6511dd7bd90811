import { masukSebagai, siapkanPeramban } from './aplikasi';

const { page } = siapkanPeramban();

describe('a teacher and their classes', () => {
  it('opens the classes tab, a class menu and its children', async () => {
    await masukSebagai(page(), 'siti.guru');
    await page().getByRole('tab', { name: 'Kelas' }).click();
    await page().waitForURL('**/kelas');
    // The home, kept in its own tab, shows the same classes; the tab left is hidden from
    // assistive technology, so a role finds only the classes tab's card.
    await page()
      .getByRole('button', { name: /^Kelompok A1/ })
      .click();
    await page().waitForURL('**/kelas/101');
    await page().getByText('Daftar anak').first().click();
    await page().waitForURL('**/kelas/101/anak');
    await page().getByText('Aisyah Putri', { exact: true }).waitFor();

    // Back from the children returns to the class menu, and from it to the tabs.
    await page().goBack();
    await page().waitForURL('**/kelas/101');
    await page().goBack();
    await page().waitForURL('**/kelas');
    await page().getByRole('tab', { name: 'Kelas' }).waitFor();
  });
});
