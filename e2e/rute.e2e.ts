/*
 * Opens two addresses whose parameters cannot be read, a class id of letters and a date that does
 * not exist, and checks the message, the way back and that no service call was made for them. The
 * calls are collected by a listener on the page while the test moves about.
 */
import { periksaAksesibilitas } from './aksesibilitas';
import { buka, masukSebagai, siapkanPeramban } from './aplikasi';
import { potret } from './potret';

const { page } = siapkanPeramban();

/** The service calls the page makes from now on. */
function panggilanLayanan(): string[] {
  const panggilan: string[] = [];
  // The listener belongs to the page and outlives navigation, so one registration after sign-in
  // covers both addresses.
  page().on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/')) panggilan.push(`${url.pathname}${url.search}`);
  });
  return panggilan;
}

describe('an address the app cannot read', () => {
  it('opens as not found, asks the service nothing for it, and leads back', async () => {
    await masukSebagai(page(), 'siti.guru');
    const panggilan = panggilanLayanan();
    await buka(page(), '/kelas/abc');
    await page().getByText('Data tidak ditemukan').waitFor();
    await page().getByRole('heading', { name: 'Halaman tidak ditemukan' }).waitFor();
    await periksaAksesibilitas(page(), 'halaman tidak ditemukan');
    await potret(page(), 'rute-tidak-ditemukan');
    await page().getByRole('button', { name: 'Kembali', exact: true }).click();
    await page().waitForURL('**/beranda');

    // The date is well formed, but 2027 is not a leap year, so its February ends on the 28th.
    await buka(page(), '/presensi/101?tanggal=2027-02-29');
    await page().getByText('Tanggal 2027-02-29 tidak ada di kalender.', { exact: false }).waitFor();
    await potret(page(), 'rute-tanggal-salah');
    await page().getByRole('button', { name: 'Buka beranda' }).click();
    await page().waitForURL('**/beranda');
    await page().getByText('Agenda hari ini').waitFor();

    // The home screen makes calls of its own, so only those for the bad addresses are looked for;
    // `/kelas/0` would catch an id that was turned into zero.
    expect(panggilan.filter((p) => /abc|\/kelas\/0|2027-02-29|\/presensi/.test(p))).toEqual([]);
  });
});
