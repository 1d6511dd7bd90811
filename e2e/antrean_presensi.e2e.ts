/*
 * Marks children present in one class while the service is made slow or made to fail, and follows
 * what becomes of the marks not yet sent. The screen tells what the user is told; the service's
 * own log, read through a filter on the attendance writes, tells what really arrived. A
 * disturbance is set after the class is open and before the first mark, so that it meets those
 * writes.
 */
import { buka, masukSebagai, siapkanPeramban } from './aplikasi';
import { catatanLayanan, pasangGangguan } from './layanan';
import { potret } from './potret';

const { page } = siapkanPeramban();

const PATH = '/kelas/103/presensi';
/**
 * Looks the buttons up anew on each call, on the current test's page. The anchored name leaves out
 * the row's other choices, so index i stands for the i-th child.
 */
const tombolHadir = () => page().getByRole('radio', { name: /^Hadir untuk / });

/** The children sent in every attendance write the service has seen, in order. */
async function terkirim(): Promise<number[]> {
  // Counts children and not requests, as one write may carry several. A child sent twice is
  // counted twice: a refused write and its repeat give 2.
  return (await catatanLayanan())
    .filter((c) => c.method === 'PUT' && c.path === PATH)
    .flatMap((c) => (c.json as { item: { siswa_kelas_id: number }[] }).item)
    .map((i) => i.siswa_kelas_id);
}

async function bukaKelas() {
  await masukSebagai(page(), 'siti.guru');
  await buka(page(), '/presensi/103');
  await page().getByText('Presensi Kelompok B2').waitFor();
}

describe('attendance marks on a slow line', () => {
  it('asks at sign-out, waits, and every one of six marks reaches the service', async () => {
    await bukaKelas();
    // Should the six writes go one after another, the delays alone add up to 6 × 1200 ms = 7.2 s,
    // within the 20 s allowed for the sign-out below.
    await pasangGangguan({ path: PATH, method: 'PUT', tundaMs: 1200, kali: 6 });
    for (let i = 0; i < 6; i += 1) await tombolHadir().nth(i).click();
    await page().getByText('Menyimpan…').waitFor();

    // Leaving the page meanwhile asks the browser's own question first.
    const tanya = page().waitForEvent('dialog');
    // Not awaited: the reload hangs until the dialog is answered, and the answer comes only
    // further down. Its failure after the refusal is expected, and swallowed so that it does not
    // surface as an unhandled rejection.
    void page()
      .reload()
      .catch(() => undefined);
    const dialog = await tanya;
    expect(dialog.type()).toBe('beforeunload');
    // Dismissing means staying, which keeps the running app and the marks it still holds in
    // memory.
    await dialog.dismiss();

    // Off the class's screen: the marks go on without it.
    await page().getByRole('button', { name: 'Selesai' }).click();
    await page().getByRole('tab', { name: 'Profil' }).click();
    await page().getByRole('button', { name: 'Keluar', exact: true }).click();
    // The number is left open, since some of the six may have been sent by the time the question
    // appears.
    await page()
      .getByText(/^Presensi \d anak belum terkirim ke server\./)
      .waitFor();
    await potret(page(), 'keluar-belum-terkirim');
    await page().getByRole('button', { name: 'Tunggu terkirim' }).click();
    await page()
      .getByText(/^Mengirim presensi \d anak lagi/)
      .waitFor();
    await page().waitForURL('**/masuk', { timeout: 20_000 });
    // Exactly six: fewer would mean a lost mark, more would mean one sent twice.
    expect((await terkirim()).length).toBe(6);
  });

  it('drops the marks on "Keluar tetap" and says on the sign-in page how many', async () => {
    await bukaKelas();
    // Each mark takes long enough that the way to "Keluar tetap" ends while the first is
    // still on its way, however busy the machine.
    await pasangGangguan({ path: PATH, method: 'PUT', tundaMs: 4000, kali: 3 });
    for (let i = 0; i < 3; i += 1) await tombolHadir().nth(i).click();
    await page().getByRole('button', { name: 'Selesai' }).click();
    await page().getByRole('tab', { name: 'Profil' }).click();
    await page().getByRole('button', { name: 'Keluar', exact: true }).click();
    await page().getByRole('button', { name: 'Keluar tetap' }).click();
    await page().waitForURL('**/masuk');
    // Of the three marks, the first may or may not be counted as sent when the user leaves, so
    // both 2 and 3 are right.
    await page()
      .getByText(/^Presensi [23] anak tidak terkirim\.$/)
      .waitFor();
    await potret(page(), 'masuk-presensi-tak-terkirim');
    // At most the write already on its way can reach the service; the two waiting behind it must
    // not follow after the sign-out.
    expect((await terkirim()).length).toBeLessThanOrEqual(1);
  });

  it('keeps a failed mark on its row and the bar until it is sent again', async () => {
    await bukaKelas();
    // Only one write is refused, so the retry further down gets through.
    await pasangGangguan({ path: PATH, method: 'PUT', status: 500, kali: 1 });
    await tombolHadir().first().click();
    // The exact match keeps the row's own label apart from the bar's "1 anak gagal disimpan",
    // which contains the same words.
    await page().getByText('Gagal disimpan', { exact: true }).waitFor();
    await page().getByText('1 anak gagal disimpan').waitFor();
    // The snack bar of the failure lies over the bar until it goes.
    await page()
      .getByText('Server sedang bermasalah.', { exact: false })
      .waitFor({ state: 'hidden' });
    await potret(page(), 'presensi-gagal-disimpan');
    await page().getByRole('button', { name: 'Coba lagi' }).click();
    await page().getByText('Semua tersimpan').waitFor();
    expect(await page().getByText('Gagal disimpan', { exact: true }).count()).toBe(0);
    // One child, two writes: the refused one is in the log as well as the one sent again.
    expect((await terkirim()).length).toBe(2);
  });
});
