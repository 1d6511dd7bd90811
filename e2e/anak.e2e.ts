/*
 * Drives the built app in a real browser through a child's pages, once as a guardian of one child,
 * once as a guardian of two and once as a teacher, since each arrives by a different way and sees
 * different rows. Every test signs in on a fresh page and moves on by clicks or a typed address,
 * waiting for the URL or a text before it goes further. Month names are worked out from the test
 * clock, so the expectations move with it, while the children's names, ids and details come from
 * the service's records.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';

import { periksaAksesibilitas } from './aksesibilitas';
import { buka, masukSebagai, siapkanPeramban } from './aplikasi';
import { potret } from './potret';
import { sekarangE2e } from './hari_uji';

/**
 * Kept as a function because a new page is made before every test. Call it inside a test: at the
 * time the suite is declared there is no page yet.
 */
const { page } = siapkanPeramban();

/**
 * Writes a month the way the screen shows it, with the Indonesian name and the full year, as in
 * "Maret 2026".
 */
const namaBulan = (tanggal: Date) => format(tanggal, 'MMMM y', { locale: id });

describe("a child's records", () => {
  it("lands a guardian of one child on the child's page inside the tab, a month back", async () => {
    await masukSebagai(page(), 'rina.wali');
    await page().getByRole('tab', { name: 'Anak' }).click();
    await page().waitForURL('**/kelas');
    await page().getByText('Aisyah Putri', { exact: true }).waitFor();
    await page().getByText('Kelompok A1 · 4 tahun 7 bulan').waitFor();
    const sekarang = sekarangE2e();
    await page().getByText(namaBulan(sekarang), { exact: true }).waitFor();
    // The home beneath the tab has its own "Ajukan izin".
    await page()
      .getByRole('button', { name: /Ajukan izin Izin atau/ })
      .waitFor();
    // A count reads the page at once, without waiting, so it proves something only after the waits
    // above have shown the screen is drawn. With one child the tab holds the child's page itself,
    // with no list to go back to.
    expect(await page().getByRole('button', { name: 'Kembali' }).count()).toBe(0);
    expect(await page().getByRole('button', { name: 'Bulan berikutnya' }).isDisabled()).toBe(true);
    await periksaAksesibilitas(page(), 'halaman anak');
    await potret(page(), 'anak');

    await page().getByRole('button', { name: 'Bulan sebelumnya' }).click();
    // Stepping by whole months is clamped to the shorter month's last day: from 31 March, one
    // month back is 28 or 29 February, so the name is always that of the month before.
    await page()
      .getByText(namaBulan(addMonths(sekarang, -1)), { exact: true })
      .waitFor();
    // The numbers depend on the month's records, so only the sentence's form is checked, anchored
    // at both ends.
    await page()
      .getByText(/^Hadir \d+ dari \d+ hari$/)
      .waitFor();
    // The button was disabled on the current month; one step back has to open the way forward
    // again.
    expect(await page().getByRole('button', { name: 'Bulan berikutnya' }).isEnabled()).toBe(true);
  });

  it("opens a child's page from a link typed in, straight after signing in", async () => {
    const galat: string[] = [];
    // The listener goes on before the sign-in, because an uncaught error raised earlier than the
    // listener would be lost.
    page().on('pageerror', (e) => galat.push(e.message));
    await masukSebagai(page(), 'rina.wali');
    // A typed address loads the whole document again, so the app has to bring the signed-in user
    // back from storage before it can show the child.
    await buka(page(), '/anak/1001');
    await page().getByText('Kelompok A1 · 4 tahun 7 bulan').waitFor();
    expect(galat).toEqual([]);
  });

  it("opens a child's development, another semester, and the profile", async () => {
    await masukSebagai(page(), 'rina.wali');
    await page().getByRole('tab', { name: 'Anak' }).click();
    await page().getByText('Perkembangan', { exact: true }).click();
    // The child's name travels in the address, its space written as %20.
    await page().waitForURL('**/anak/1001/perkembangan?nama=Aisyah%20Putri');
    await page().getByText('Aisyah Putri · Semester Ganjil 2026/2027').waitFor();
    await page().getByRole('button', { name: 'Lihat rincian Jati Diri' }).click();
    await page().getByText('Berani tampil di depan teman').waitFor();
    await page().getByText('+2 foto lainnya').waitFor();
    await periksaAksesibilitas(page(), 'perkembangan');
    await potret(page(), 'perkembangan');
    // Having the selected state in the locator makes the wait cover the state itself and not just
    // the tab's presence.
    await page().getByRole('tab', { name: 'Ganjil', selected: true }).waitFor();
    await page().getByRole('tab', { name: 'Genap', selected: false }).click();
    // The even semester on offer is the one already past, so the school year goes back too, from
    // 2026/2027 to 2025/2026.
    await page().getByText('Aisyah Putri · Semester Genap 2025/2026').waitFor();
    await page().getByRole('tab', { name: 'Genap', selected: true }).waitFor();

    await page().goBack();
    await page().getByText('Data anak', { exact: true }).click();
    await page().waitForURL('**/anak/1001/profil?nama=Aisyah%20Putri');
    await page().getByText('2 dari 2 bersaudara').waitFor();
    await page().getByText('Jl. Melati No. 12, RT 03/RW 05, Sukamaju, Bandung').waitFor();
    await periksaAksesibilitas(page(), 'data anak');
    await potret(page(), 'profil-anak');
  });

  it('lets a guardian of two children pick the second', async () => {
    await masukSebagai(page(), 'yusuf.wali');
    await page().getByRole('tab', { name: 'Anak' }).click();
    await page().getByText('2 anak di sekolah ini').waitFor();
    await periksaAksesibilitas(page(), 'daftar anak');
    await potret(page(), 'daftar-anak');
    await page().getByText('Yasmin Nurul', { exact: true }).click();
    await page().waitForURL('**/anak/1309');
    await page().getByRole('heading', { name: 'Yasmin Nurul' }).waitFor();
    await page()
      .getByText(/^Hadir \d+ dari \d+ hari$/)
      .waitFor();
    // Here the child was opened from a list, so the way back is there, unlike for the guardian of
    // one child.
    await page().getByRole('button', { name: 'Kembali' }).waitFor();
  });

  it("lets a teacher open a child from a class's list, with the staff's rows", async () => {
    await masukSebagai(page(), 'siti.guru');
    await page().getByRole('tab', { name: 'Kelas' }).click();
    await page()
      .getByRole('button', { name: /^Kelompok A1/ })
      .click();
    // The text may be found more than once, and a click on a locator with several matches is
    // refused, hence the first.
    await page().getByText('Daftar anak').first().click();
    await page().waitForURL('**/kelas/101/anak');
    await page().getByText('Aisyah Putri', { exact: true }).click();
    await page().waitForURL('**/anak/1001');
    await page().getByText('Riwayat penilaian').waitFor();
    await page().getByText('Pesan ke wali', { exact: true }).waitFor();
    // Asking for leave belongs to the guardian; a teacher's page has the staff's rows in its
    // place. The waits above make this immediate count meaningful.
    expect(await page().getByText('Ajukan izin').count()).toBe(0);
    await periksaAksesibilitas(page(), 'halaman anak untuk guru');
  });
});
