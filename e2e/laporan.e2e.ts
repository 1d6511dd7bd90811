/*
 * Fills in the daily report once for a whole class, saves it, then opens one child's own form to
 * see that the same values arrived. The second half depends on the first, because it reads back
 * what the shared form stored for child 1003. Accessibility checks and pictures are taken of both
 * forms while they are filled in.
 */
import { periksaAksesibilitas } from './aksesibilitas';
import { buka, masukSebagai, siapkanPeramban } from './aplikasi';
import { potret } from './potret';

const { page } = siapkanPeramban();

describe('the daily report form', () => {
  it("saves one report for the class's unreported children, then shows one child's", async () => {
    const p = page();
    await masukSebagai(p, 'siti.guru');
    await buka(p, '/buku/kelas/101/laporan');
    await p.getByText('Isi sekaligus').waitFor();
    await p.getByText('Untuk 13 anak', { exact: true }).waitFor();
    await p.getByText('Yang sudah punya laporan hari ini akan diperbarui bila dipilih.').waitFor();
    await p.getByRole('radio', { name: 'Ceria' }).click();
    await p.getByRole('radio', { name: 'Sisa' }).click();
    // Typed with a decimal comma, and expected back in the same form from the child's page below.
    await p.getByLabel('Suhu tubuh').fill('36,5');
    await p.getByLabel('Catatan untuk wali (sama untuk semua)').fill('Hari ini bermain di luar.');
    await p.getByRole('radio', { name: 'Ceria', checked: true }).waitFor();
    await periksaAksesibilitas(p, 'laporan-massal');
    await potret(p, 'laporan-massal', { tinggi: 1100 });

    await p.getByRole('button', { name: 'Simpan untuk 13 anak' }).click();
    await p.getByText('Laporan untuk 13 anak tersimpan.').waitFor();

    await buka(p, '/buku/kelas/101/laporan/1003');
    await p.getByText('Nadia', { exact: true }).waitFor();
    await p.getByRole('radio', { name: 'Ceria', checked: true }).waitFor();
    await p.getByRole('radio', { name: 'Sisa', checked: true }).waitFor();
    // inputValue reads the field once, so the waits for the checked radios come first: they show
    // that the saved report has been loaded.
    expect(await p.getByLabel('Suhu tubuh').inputValue()).toBe('36,5');
    expect(await p.getByLabel('Catatan untuk wali', { exact: true }).inputValue()).toBe(
      'Hari ini bermain di luar.',
    );
    // The hidden state is met by a button that is absent as well as by one that is there but not
    // visible.
    await p.getByRole('button', { name: 'Simpan, anak berikutnya' }).waitFor({ state: 'hidden' });
    await periksaAksesibilitas(p, 'laporan-anak');
    await potret(p, 'laporan-anak', { tinggi: 1100 });
  });
});
