/*
 * Covers what surrounds the screens: the tabs each account sees, their place at two window widths,
 * the theme choice and sign-out in the profile tab, and the app's version check. The version tests
 * steer the service through `aturVersiLayanan` and `pasangGangguan`, and the state is set before
 * the page or tap that triggers the check. The service's log shows how often the version was asked
 * for.
 */
import { periksaAksesibilitas } from './aksesibilitas';
import { buka, masukSebagai, siapkanPeramban } from './aplikasi';
import { aturVersiLayanan, catatanLayanan, pasangGangguan } from './layanan';

const { page } = siapkanPeramban();

async function labelTab(): Promise<string[]> {
  const tab = page().getByRole('tab');
  // `evaluateAll` does not wait and would return an empty list while no tab is drawn yet.
  await tab.first().waitFor();
  return tab.evaluateAll((el) => el.map((e) => e.getAttribute('aria-label') ?? ''));
}

describe('the tab shell', () => {
  it.each([
    ['siti.guru', ['Beranda', 'Kelas', 'Modul', 'Buku, 1 belum dibaca', 'Profil']],
    ['hendra.kepala', ['Beranda', 'Guru', 'Modul', 'Profil']],
    ['dewi.admin', ['Beranda', 'Kelas', 'Modul', 'Buku', 'Profil']],
    ['rina.wali', ['Beranda', 'Anak', 'Buku', 'Profil']],
    ['bambang.pengawas', ['Beranda', 'Sekolah', 'Lengkap', 'Grafik', 'Profil']],
  ])('shows %s their own tabs', async (username, tab) => {
    await masukSebagai(page(), username);
    // The book tab's count comes with the conversation list, a moment after the tabs.
    for (const nama of tab) await page().getByRole('tab', { name: nama, exact: true }).waitFor();
    // The waits above only prove that each expected tab is there; this comparison also rejects an
    // extra tab or a different order.
    expect(await labelTab()).toEqual(tab);
    await periksaAksesibilitas(page(), `home of ${username}`);
  });

  it('is a bottom bar at 599 and a rail at 600', async () => {
    // The width is set before sign-in, so the shell is drawn at 599 from the start.
    await page().setViewportSize({ width: 599, height: 800 });
    await masukSebagai(page(), 'siti.guru');
    const beranda = page().getByRole('tab', { name: 'Beranda' });
    const bar = await beranda.boundingBox();
    // In a window 800 high, a tab below 600 sits in the bottom quarter. `boundingBox` gives null
    // for an element that is not visible, and null fails `toBe(true)` as well.
    expect(bar && bar.y > 600).toBe(true);

    // One pixel more, without a reload, has to move the tabs. The wait below holds until the first
    // tab is near the top; with no tab in the page the fallback of 999 keeps it waiting.
    await page().setViewportSize({ width: 600, height: 800 });
    await page().waitForFunction(
      `(document.querySelector('[role="tab"]')?.getBoundingClientRect().y ?? 999) < 200`,
    );
    const rail = await beranda.boundingBox();
    expect(rail && rail.x < 100).toBe(true);
    await periksaAksesibilitas(page(), 'home beside the rail');
  });
});

describe('the profile tab', () => {
  it('switches the theme, and the choice survives a reload', async () => {
    await masukSebagai(page(), 'siti.guru');
    await page().getByRole('tab', { name: 'Profil' }).click();
    await page().waitForURL('**/profil');
    // The tab bar is drawn in the surface colour, which differs between the two themes.
    const latar = () =>
      page().evaluate(
        `getComputedStyle(document.querySelector('[role="tablist"]')).backgroundColor`,
      ) as Promise<string>;
    // Read before the switch, as the value that the dark theme's colour must differ from.
    const terang = await latar();
    await page().getByRole('radio', { name: 'Sistem', checked: true }).waitFor();
    await page().getByRole('radio', { name: 'Gelap', checked: false }).click();
    await page().getByRole('radio', { name: 'Gelap', checked: true }).waitFor();
    // The radio can be checked before the bar is repainted, so the colour is read only once it has
    // changed. The script is a string run in the browser; `JSON.stringify` puts the quotes around
    // a value such as `rgb(1, 2, 3)`.
    await page().waitForFunction(
      `getComputedStyle(document.querySelector('[role="tablist"]')).backgroundColor !== ${JSON.stringify(terang)}`,
    );
    const gelap = await latar();
    await page().reload();
    await page().getByRole('tab', { name: 'Beranda' }).waitFor();
    // The colour is read once, as soon as the tabs are back, so the stored choice has to be
    // applied by then and not after a later repaint.
    expect(await latar()).toBe(gelap);
    await page().getByRole('tab', { name: 'Profil' }).click();
    await page().getByRole('radio', { name: 'Gelap', checked: true }).waitFor();
  });

  it('signs out after the confirmation', async () => {
    await masukSebagai(page(), 'rina.wali');
    await page().getByRole('tab', { name: 'Profil' }).click();
    await page().getByRole('button', { name: 'Keluar' }).click();
    await page().getByText('Keluar dari akun?').waitFor();
    await periksaAksesibilitas(page(), 'sign-out dialog');
    // Escape and "Batal" must both close the dialog and leave the user signed in. Each time the
    // test waits for it to go, because the dialog has a "Keluar" button too and the next click by
    // that name would match two.
    await page().keyboard.press('Escape');
    await page().getByText('Keluar dari akun?').waitFor({ state: 'hidden' });
    await page().getByRole('button', { name: 'Keluar' }).click();
    await page().getByRole('button', { name: 'Batal' }).click();
    await page().getByText('Keluar dari akun?').waitFor({ state: 'hidden' });
    await page().getByRole('button', { name: 'Keluar' }).click();
    // With the dialog open two buttons are called "Keluar"; `last()` takes the one later in the
    // document, the dialog's.
    await page().getByRole('button', { name: 'Keluar' }).last().click();
    await page().waitForURL('**/masuk');
  });
});

describe('the update gate', () => {
  // Reads the log anew at each call, so the count covers the calls made up to that moment.
  const jumlahPeriksa = async () =>
    (await catatanLayanan()).filter((c) => c.method === 'GET' && c.path === '/aplikasi/versi')
      .length;

  it('is asked once, not again when the profile tab opens; a tap on the card asks', async () => {
    await masukSebagai(page(), 'siti.guru');
    await page().getByRole('tab', { name: 'Profil' }).click();
    // Once this text shows, the first answer has arrived, so a count of one is not merely a check
    // still under way.
    await page().getByText('Versi terbaru').waitFor();
    expect(await jumlahPeriksa()).toBe(1);

    // A slow answer, so the card's checking state can be seen.
    await pasangGangguan({ path: '/aplikasi/versi', tundaMs: 800 });
    await page().getByText('Versi aplikasi', { exact: true }).click();
    // This text stands only while the answer is pending; without the 800 ms delay it could be gone
    // before the wait looks for it.
    await page().getByText('Memeriksa…').waitFor();
    await page().getByText('Versi terbaru').waitFor();
    expect(await jumlahPeriksa()).toBe(2);
  });

  it('blocks the app for a required update', async () => {
    // No sign-in here: the required update has to appear at the sign-in address already.
    await aturVersiLayanan('wajib');
    await buka(page(), '/masuk');
    await page().getByText('Perbarui aplikasi dulu').waitFor();
    await page().getByRole('button', { name: 'Unduh versi 2.0.0' }).waitFor();
    await periksaAksesibilitas(page(), 'required update');
  });

  it('offers an optional update that can be postponed', async () => {
    await aturVersiLayanan('tersedia');
    await buka(page(), '/masuk');
    await page().getByText('Versi baru tersedia').waitFor();
    await periksaAksesibilitas(page(), 'optional update');
    await page().getByText('Nanti saja').click();
    await page().getByText('Versi baru tersedia').waitFor({ state: 'hidden' });
    // Closing the offer must leave the sign-in form usable, which its user name field shows.
    await page().getByLabel('Nama pengguna').waitFor();
  });
});
