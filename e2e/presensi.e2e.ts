import { masukSebagai, siapkanPeramban } from './aplikasi';
import { catatanLayanan } from './layanan';

const { page } = siapkanPeramban();

const tombol = (nama: string) => page().getByRole('button', { name: nama, exact: true });

describe("a class's attendance by hand", () => {
  it('marks a few children, the rest present, and finds the marks again after a reload', async () => {
    await masukSebagai(page(), 'siti.guru');
    await page().getByRole('tab', { name: 'Kelas' }).click();
    await page().getByText('Kelompok B2').first().click();
    await page().waitForURL('**/kelas/103');
    await page().getByRole('button', { name: 'Catat presensi hari ini' }).click();
    await page().waitForURL('**/presensi/103?tanggal=*');
    await page().getByText('Presensi Kelompok B2').waitFor();

    await tombol('Hadir untuk Abdullah Faqih').click();
    await tombol('Sakit untuk Bunga Citra').click();
    await page().getByText('Mengapa tidak hadir hari ini?').waitFor();
    await page().getByText('Demam', { exact: true }).click();
    await tombol('Simpan').click();
    await page().getByText('Sakit · Demam').waitFor();

    await page()
      .getByRole('button', { name: /^Sisanya hadir \(\d+\)$/ })
      .click();
    await page()
      .getByText(/^\d+ anak ditandai hadir\.$/)
      .waitFor();
    await page().getByText('Semua tersimpan').waitFor();

    const put = (await catatanLayanan()).filter((c) => c.method === 'PUT');
    expect(put.map((c) => c.path)).toEqual(Array(3).fill('/kelas/103/presensi'));

    await page().reload();
    await page().getByText('Presensi Kelompok B2').waitFor();
    await page().getByText('Sakit · Demam').waitFor();
    await page().getByText('16 / 16 tercatat').waitFor();
    expect(await tombol('Hadir untuk Abdullah Faqih').getAttribute('aria-selected')).toBe('true');
  });
});
