/*
 * Covers a supervisor's home page and list of schools, once with four schools and once with none.
 * The first test narrows and sorts the list by search text, attendance and ministry, and reads the
 * order of the cards from their test ids after each step. Those reads do not wait for the page, so
 * a step whose result comes later needs a wait of its own.
 */
import { periksaAksesibilitas } from './aksesibilitas';
import { masukSebagai, siapkanPeramban } from './aplikasi';
import { potret } from './potret';

const { page } = siapkanPeramban();

/** The school cards in the order shown. */
const urutanSekolah = () =>
  page()
    .locator('[data-testid^="sekolah-"]')
    .evaluateAll((el) => el.map((e) => e.getAttribute('data-testid') ?? ''));

describe('a supervisor', () => {
  it('sees every school summed up, then searches and sorts the schools', async () => {
    await masukSebagai(page(), 'bambang.pengawas');
    await page().getByText('4 sekolah binaan').waitFor();
    await page().getByText('Sekolah sudah presensi').waitFor();
    await page().getByText('Kelengkapan se-binaan').waitFor();
    await page().getByText('Kehadiran anak per sekolah').waitFor();
    await periksaAksesibilitas(page(), 'supervisor home');
    await potret(page(), 'pengawas-beranda', { ujung: 'Lihat grafik perbandingan' });

    await page().getByRole('tab', { name: 'Sekolah' }).click();
    // The supervisor's "Sekolah" tab lives at the address where a teacher finds the classes.
    await page().waitForURL('**/kelas');
    await page().getByText('4 sekolah yang Anda awasi').waitFor();
    // Looked for inside the card of school 22, so the same words on another card would not count.
    await page().locator('[data-testid="sekolah-22"]').getByText('Langganan berakhir').waitFor();
    expect(await urutanSekolah()).toEqual(['sekolah-23', 'sekolah-7', 'sekolah-21', 'sekolah-22']);
    await periksaAksesibilitas(page(), 'supervised schools');
    await potret(page(), 'pengawas-sekolah');

    await page().getByLabel('Cari nama sekolah').fill('  tk ');
    // Reading the order right after typing could still find all four cards, so the count is
    // awaited first.
    await page().waitForFunction(
      () => document.querySelectorAll('[data-testid^="sekolah-"]').length === 2,
    );
    expect(await urutanSekolah()).toEqual(['sekolah-21', 'sekolah-22']);

    // The search is emptied so that the sorting covers all four schools again.
    await page().getByLabel('Cari nama sekolah').fill('');
    await page().getByRole('radio', { name: 'Kehadiran terendah' }).click();
    await page().getByRole('radio', { name: 'Kehadiran terendah', checked: true }).waitFor();
    // The school that records nothing has no percent, so it comes last.
    const urutan = await urutanSekolah();
    // Checked first because indexOf gives -1 for a missing card, and -1 would pass as "before" in
    // the comparison below.
    expect(urutan).toHaveLength(4);
    expect(urutan.at(-1)).toBe('sekolah-22');
    // Only these two are compared; the place of school 23 among the first three is left open.
    expect(urutan.indexOf('sekolah-21')).toBeLessThan(urutan.indexOf('sekolah-7'));

    await page().getByRole('radio', { name: 'Kemenag' }).click();
    expect(await urutanSekolah()).toEqual(['sekolah-7']);
    await page().locator('[data-testid="sekolah-7"]').getByRole('button').click();
    await page().waitForURL('**/binaan/7');
  });

  it('without a school is told who assigns them', async () => {
    await masukSebagai(page(), 'sari.pengawas');
    await page().getByText('0 sekolah binaan').waitFor();
    await page().getByText('Belum ada sekolah binaan').waitFor();
    await page().getByRole('tab', { name: 'Sekolah' }).click();
    await page().getByText('Sekolah binaan diatur oleh pengelola Divodor IZOV.').waitFor();
  });
});
