/*
 * Checks the report card pages for three cases: a guardian reading their own child's cards, a
 * teacher opening a child who has none, and a guardian opening a card they may not see. Each test
 * signs in and goes straight to an address; the first then moves by taps from the list to a
 * published card, back, and on to a draft.
 */
import { periksaAksesibilitas } from './aksesibilitas';
import { buka, masukSebagai, siapkanPeramban } from './aplikasi';
import { potret } from './potret';

const { page } = siapkanPeramban();

describe('report cards', () => {
  it("a guardian opens their child's list by its link, then one card in full", async () => {
    await masukSebagai(page(), 'rina.wali');
    // The name travels in the query, so it is encoded: "Aisyah Putri" becomes `Aisyah%20Putri`.
    await buka(page(), `/anak/1001/raport?nama=${encodeURIComponent('Aisyah Putri')}`);
    await page().getByText('Semester Genap').waitFor();
    await page().getByText('2025/2026 · Kelompok A1 · 19 Jun 2026').waitFor();
    // Exactly one card in the list may be marked as a draft. `count()` does not wait, so it
    // follows the waits for the list's texts.
    expect(await page().getByText('Draf, belum terbit').count()).toBe(1);
    await periksaAksesibilitas(page(), 'raport-daftar');
    await potret(page(), 'raport-daftar', { tinggi: 1400, penuh: false });

    await page()
      .getByRole('button', { name: /Semester Genap/ })
      .click();
    await page().waitForURL('**/raport/4102');
    await page().getByText('Raport Semester Genap').waitFor();
    await page().getByText('RA Al-Hikmah Sukamaju · Tanggal raport 19 Juni 2026').waitFor();
    await page().getByLabel('Sakit 2 hari').waitFor();
    await page().getByText('+2 foto lainnya').waitFor();
    await page().getByText('17,3 kg').waitFor();
    await periksaAksesibilitas(page(), 'raport');
    await potret(page(), 'raport', {
      tinggi: 1400,
      penuh: false,
      ujung: 'Terima kasih, Bu Guru. Kami akan terus mendampingi di rumah.',
    });

    await page().getByRole('button', { name: 'Kembali' }).click();
    // The trailing `**` lets the address carry its `nama` query.
    await page().waitForURL('**/anak/1001/raport**');
    // The draft opens too, marked in its header, with no date line and only what it has.
    await page()
      .getByRole('button', { name: /Semester Ganjil.*Draf/ })
      .click();
    await page().waitForURL('**/raport/4103');
    await page().getByText('Raport Semester Ganjil').waitFor();
    // The list shows the same words for this card, and two matches would make the wait throw if
    // the list is still in the page; `last()` settles on one.
    await page().getByText('Draf, belum terbit').last().waitFor();
    expect(
      await page()
        .getByText(/Tanggal raport/)
        .count(),
    ).toBe(0);
    // Absence proves something only once the draft has been drawn, hence the waits before both
    // counts. The published card did show a report date, so one left in the page would fail the
    // check above.
    expect(await page().getByText('Ukuran dan kesehatan').count()).toBe(0);
    await potret(page(), 'raport-draf', { tinggi: 1400, penuh: false });
  });

  it('shows a teacher that a child has no cards yet', async () => {
    await masukSebagai(page(), 'siti.guru');
    await buka(page(), `/anak/1002/raport?nama=${encodeURIComponent('Muhammad Rizky')}`);
    await page().getByText('Belum ada raport').waitFor();
    await page()
      .getByText('Raport Muhammad Rizky akan muncul di sini setelah guru menerbitkannya.')
      .waitFor();
    await periksaAksesibilitas(page(), 'raport-kosong');
    await potret(page(), 'raport-kosong', { tinggi: 1400, penuh: false });
  });

  it("refuses a guardian another child's card", async () => {
    await masukSebagai(page(), 'rina.wali');
    await buka(page(), '/raport/4201');
    // The refusal must appear as a message with a retry button in place of the card.
    await page().getByText('Anda tidak berhak melihat data anak ini.').waitFor();
    await page().getByRole('button', { name: 'Coba lagi' }).waitFor();
  });
});
