/*
 * Follows a guardian's home from the day's news to a request for leave and back, where the new
 * request has to be listed. The guardian has two children, which brings in choices that must be
 * made on purpose: whose week is shown, and for whom leave is asked. The second test gives the
 * service a holiday and looks for it in the header and on the child's card.
 */
import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';

import { periksaAksesibilitas } from './aksesibilitas';
import { masukSebagai, siapkanPeramban } from './aplikasi';
import { aturLiburLayanan } from './layanan';
import { potret } from './potret';
import { sekarangE2e } from './hari_uji';

const { page } = siapkanPeramban();

describe("the guardian's home", () => {
  it('lets a guardian of two children ask leave for the second and find it on return', async () => {
    await masukSebagai(page(), 'yusuf.wali');
    await page().getByText('Kabar anak hari ini').waitFor();
    await page().getByText('Pesan dari guru · Zahra').waitFor();
    await page().getByText('Raport Semester Ganjil sudah terbit').waitFor();
    await page().getByText('Pentas seni akhir semester').first().waitFor();
    await page().getByText('Ceria, makan habis, tidur siang.').waitFor();
    await page().getByText('Minggu ini', { exact: true }).waitFor();
    await page().getByText('Yang baru berkembang').waitFor();
    await page().getByText('Libur & agenda').waitFor();
    await periksaAksesibilitas(page(), 'beranda wali');
    await potret(page(), 'beranda-wali');
    // "Minggu ini" shows one child's week at a time.
    const mingguAnak = (name: string, selected: boolean) =>
      page().getByRole('tab', { name, exact: true, selected });
    // Which child is shown first is left open: the locator takes the tab whether or not it is
    // selected, and after the click it must be.
    await mingguAnak('Yasmin', false).or(mingguAnak('Yasmin', true)).click();
    await mingguAnak('Yasmin', true).waitFor();
    // Only one week is shown at a time, so choosing Yasmin has to release Zahra.
    await mingguAnak('Zahra', false).waitFor();

    await page().getByRole('button', { name: 'Ajukan izin', exact: true }).click();
    await page().waitForURL('**/izin');
    await page().getByText('Pilih anak dulu.').waitFor();
    // With two children none is chosen beforehand, and nothing can be sent until one is.
    expect(await page().getByRole('button', { name: 'Kirim ke guru' }).isDisabled()).toBe(true);
    // Asking for the unchecked state proves that the choice was not already made before the click
    // makes it.
    await page().getByRole('radio', { name: 'Yasmin', exact: true, checked: false }).click();
    await page().getByRole('radio', { name: 'Sakit', exact: true, checked: false }).click();
    await page().getByRole('radio', { name: 'Yasmin', exact: true, checked: true }).waitFor();
    await page().getByRole('radio', { name: 'Sakit', exact: true, checked: true }).waitFor();
    // The reasons exclude one another: choosing "Sakit" must leave "Izin" unchecked.
    await page().getByRole('radio', { name: 'Izin', exact: true, checked: false }).waitFor();
    // The button's name goes on with the date chosen, so only its beginning is matched.
    await page()
      .getByRole('button', { name: /^Sampai, / })
      .click();
    await page().getByText('Sampai tanggal', { exact: true }).waitFor();
    await potret(page(), 'izin-wali-tanggal');
    // Escape closes the picker without choosing, so the leave keeps its single day, which the "1
    // hari" below confirms.
    await page().keyboard.press('Escape');
    // The picker must be gone before the form beneath it is filled in and drawn.
    await page().getByText('Sampai tanggal', { exact: true }).waitFor({ state: 'hidden' });
    await page().getByLabel('Keterangan').fill('Demam sejak semalam');
    await page().getByText('1 hari').waitFor();
    await periksaAksesibilitas(page(), 'ajukan izin');
    await potret(page(), 'izin-wali');

    await page().getByRole('button', { name: 'Kirim ke guru' }).click();
    await page().waitForURL('**/beranda');
    await page().getByText('Izin terkirim ke guru.').waitFor();
    // A short date with the Indonesian month, as in "3 Mei".
    const hari = format(sekarangE2e(), 'd MMM', { locale: id });
    // A single day is written as one date and not as a range. The full name shows that the leave
    // went to the second child.
    await page().getByText(`Yasmin Nurul · Sakit, ${hari}`).waitFor();
    await page().getByText('Demam sejak semalam').waitFor();
  });

  it('shows the holiday in the header and on each child', async () => {
    // Given to the service before the sign-in, so that the home's first load already carries it.
    await aturLiburLayanan('Libur semester');
    await masukSebagai(page(), 'rina.wali');
    await page().getByText('Hari ini libur · Libur semester').waitFor();
    // The label begins with the child's first name and the holiday; whatever follows is left open.
    await page()
      .getByLabel(/^Aisyah, Libur\. /)
      .waitFor();
    await potret(page(), 'beranda-wali-libur');
  });
});
