/*
 * Checks the school-wide module list in its two places: as a headmaster's tab and as a page of its
 * own opened by address. Each step compares what is shown with the query strings the service
 * logged, which shows that filtering is done by the service and not on the loaded page. The
 * numbers hang together: 57 modules exceed one page of 50, while 39 published ones and the 21 of
 * one teacher fit.
 */
import { periksaAksesibilitas } from './aksesibilitas';
import { buka, masukSebagai, siapkanPeramban } from './aplikasi';
import { catatanLayanan } from './layanan';
import { potret } from './potret';

const { page } = siapkanPeramban();

/**
 * Keeps the order of the log and adds up over a test, so an expectation lists the earlier queries
 * too.
 */
const kueriModul = async () =>
  (await catatanLayanan()).filter((c) => c.path === '/sekolah/modul').map((c) => c.kueri);

describe("a headmaster and the school's modules", () => {
  it("lists one page of every teacher's modules in the tab, filters them and opens one", async () => {
    const p = page();
    await masukSebagai(p, 'hendra.kepala');
    await p.getByRole('tab', { name: 'Modul' }).click();
    await p.waitForURL('**/modul');
    await p.getByText('Modul ajar sekolah').waitFor();
    // Exact, because "57 modul" is also part of the line about 50 of 57, and a locator that
    // matches two elements is refused.
    await p.getByText('57 modul', { exact: true }).waitFor();
    await p
      .getByText('Menampilkan 50 dari 57 modul. Persempit dengan penyaring di atas.')
      .waitFor();
    // The tab has no way back; the same list opened at its own address does, as the next test
    // checks.
    expect(await p.getByRole('button', { name: 'Kembali' }).count()).toBe(0);
    await periksaAksesibilitas(p, "school's modules");
    await potret(p, 'modul-sekolah', {
      tinggi: 1000,
      penuh: false,
      ujung: 'Menampilkan 50 dari 57',
    });

    await p.getByRole('tab', { name: 'Terbit', selected: false }).click();
    await p.getByRole('tab', { name: 'Terbit', selected: true }).waitFor();
    await p.getByText('39 modul', { exact: true }).waitFor();
    // 39 is below the page size of 50, so the line about a shortened list must be gone.
    expect(await p.getByText(/^Menampilkan/).count()).toBe(0);
    expect(await kueriModul()).toEqual(['per_halaman=50', 'status=Published&per_halaman=50']);

    await p
      .getByRole('button', { name: /Warna di Sekitarku/ })
      .first()
      .click();
    await p.waitForURL('**/modul/308');
    await p.getByText('Ratna Kusumawati', { exact: true }).waitFor();
  });

  it("opens one teacher's modules above the shell, and every teacher's for an id that is none", async () => {
    const p = page();
    await masukSebagai(p, 'hendra.kepala');
    await buka(p, '/sekolah/modul?guru=14');
    await p.getByText('Modul satu guru, tahun ajaran berjalan').waitFor();
    await p.getByText('21 modul', { exact: true }).waitFor();
    await p.getByRole('button', { name: 'Kembali' }).waitFor();
    // The address says "guru", the service is asked for "guru_id".
    expect(await kueriModul()).toEqual(['guru_id=14&per_halaman=50']);
    await potret(p, 'modul-sekolah-guru', { tinggi: 1000, penuh: false });

    // "abc" is no number, so the filter is dropped: 57 modules again instead of 21.
    await buka(p, '/sekolah/modul?guru=abc');
    await p.getByText('Semua guru, tahun ajaran berjalan').waitFor();
    await p.getByText('57 modul', { exact: true }).waitFor();
    await p.getByRole('button', { name: 'Kembali' }).waitFor();
  });
});
