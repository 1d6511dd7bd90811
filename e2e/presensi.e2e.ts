/*
 * Drives a class's attendance screen as a signed-in teacher, first marking children by hand and
 * then switching to QR scanning and back. The first test reaches the screen through the class tab
 * and compares what it shows with the PUT calls in the service's log. The second opens the address
 * directly and checks the two modes by their texts, with an accessibility check and screenshots.
 * Both work on the page that `siapkanPeramban` hands out, and each signs in for itself.
 */
import { periksaAksesibilitas } from './aksesibilitas';
import { buka, masukSebagai, siapkanPeramban } from './aplikasi';
import { catatanLayanan } from './layanan';
import { potret } from './potret';

const { page } = siapkanPeramban();

/**
 * `page()` is called at each use, not when the file loads. By default a name matches as a
 * substring in any case; `exact` makes it match whole.
 */
const tombol = (nama: string) => page().getByRole('button', { name: nama, exact: true });
const status = (nama: string) => page().getByRole('radio', { name: nama, exact: true });

describe("a class's attendance by hand", () => {
  it('marks a few children, the rest present, and finds the marks again after a reload', async () => {
    await masukSebagai(page(), 'siti.guru');
    await page().getByRole('tab', { name: 'Kelas' }).click();
    await page()
      .getByRole('button', { name: /^Kelompok B2/ })
      .click();
    await page().waitForURL('**/kelas/103');
    await page().getByRole('button', { name: 'Catat presensi hari ini' }).click();
    await page().waitForURL('**/presensi/103?tanggal=*');
    await page().getByText('Presensi Kelompok B2').waitFor();

    await status('Hadir untuk Abdullah Faqih').click();
    await status('Sakit untuk Bunga Citra').click();
    // Choosing "Sakit" asks for a reason before anything is saved; the row shows status and reason
    // joined only after "Simpan".
    await page().getByText('Mengapa tidak hadir hari ini?').waitFor();
    await page().getByText('Demam', { exact: true }).click();
    await tombol('Simpan').click();
    await page().getByText('Sakit · Demam').waitFor();
    // From the keyboard, Enter and Space mark as a tap does, once each.
    await status('Hadir untuk Candra Wijaya').focus();
    await page().keyboard.press('Enter');
    await status('Hadir untuk Evan Setiawan').focus();
    await page().keyboard.press('Space');
    // The checked state is part of the selector, so `waitFor` retries until the mark shows;
    // reading the attribute once could come too early.
    for (const nama of ['Candra Wijaya', 'Evan Setiawan']) {
      await page()
        .locator(`[role="radio"][aria-label="Hadir untuk ${nama}"][aria-checked="true"]`)
        .waitFor();
    }

    await page()
      .getByRole('button', { name: /^Sisanya hadir \(\d+\)$/ })
      .click();
    await page()
      .getByText(/^\d+ anak ditandai hadir\.$/)
      .waitFor();
    // The log is read only after the screen reports all saved, or the last PUT could still be
    // under way and missing from it.
    await page().getByText('Semua tersimpan').waitFor();

    // Four children marked one by one send a PUT each, and the button for the rest sends one for
    // all of them: 4 + 1 = 5. A key press that marked twice would make it six. The filter is by
    // method alone, so a PUT to another path fails the comparison too.
    const put = (await catatanLayanan()).filter((c) => c.method === 'PUT');
    expect(put.map((c) => c.path)).toEqual(Array(5).fill('/kelas/103/presensi'));

    await page().reload();
    await page().getByText('Presensi Kelompok B2').waitFor();
    await page().getByText('Sakit · Demam').waitFor();
    // The reload drops what the page held in memory, so the full count and the reason have to be
    // loaded again.
    await page().getByText('16 / 16 tercatat').waitFor();
    expect(await status('Hadir untuk Abdullah Faqih').getAttribute('aria-checked')).toBe('true');
  });
});

describe("a class's attendance by card", () => {
  // The headless browser has no camera: the scanning mode shows the camera's failure panel.
  it('switches to scanning over the camera and back, the counts of the day below', async () => {
    await masukSebagai(page(), 'siti.guru');
    await buka(page(), '/presensi/103');
    await page().getByText('Presensi Kelompok B2').waitFor();
    await page().getByRole('tab', { name: 'Pindai QR' }).click();
    await page().getByText('Kamera tidak bisa dipakai.', { exact: false }).waitFor();
    await page()
      .getByText(/^Arahkan kamera ke kartu QR anak/)
      .waitFor();
    await page()
      .getByText(/^\d+ belum dipindai$/)
      .waitFor();
    // `getAttribute` reads the value once without retrying the comparison, so it comes after the
    // waits for the scanning texts.
    expect(await page().getByRole('tab', { name: 'Pindai QR' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // The header lies over the camera view and lets its torch button be reached.
    await tombol('Nyalakan senter').click();
    // The button's name changes with its state, so the second name proves that the tap took
    // effect.
    await tombol('Matikan senter').waitFor();
    await periksaAksesibilitas(page(), 'presensi-pindai');

    await potret(page(), 'presensi-pindai', { tinggi: 900, penuh: false });

    await page().getByRole('tab', { name: 'Ceklis' }).click();
    // The hint belongs to the checklist mode; waiting for it keeps the screenshot from catching
    // the scanning view.
    await page()
      .getByText(/^Ketuk huruf untuk mencatat/)
      .waitFor();
    await potret(page(), 'presensi-ceklis', { tinggi: 900, penuh: false });
  });
});
