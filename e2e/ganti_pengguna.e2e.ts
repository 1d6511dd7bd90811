/*
 * Checks that a request left over from one user can't disturb the next one on the same device. The
 * teacher's `/beranda` call is held back on the service while she signs out and the admin signs
 * in; after its answer is due, the admin must still be signed in and see no class of the
 * teacher's.
 */
import { isiMasuk, masukSebagai, siapkanPeramban } from './aplikasi';
import { catatanLayanan, pasangGangguan } from './layanan';

const { page } = siapkanPeramban();

const TUNDA_MS = 4_000;

/**
 * Polls the service's log every 50 ms, a hundred times at most, and returns the time at which the
 * call was seen.
 */
async function sampaiDiterima(path: string): Promise<number> {
  for (let i = 0; i < 100; i++) {
    if ((await catatanLayanan()).some((c) => c.path === path)) return Date.now();
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`${path} tidak pernah sampai`);
}

describe('another user on the same device', () => {
  it("keeps the admin signed in when the teacher's late refusal comes, showing none of her data", async () => {
    const galat: string[] = [];
    page().on('pageerror', (e) => galat.push(e.message));
    await masukSebagai(page(), 'siti.guru');

    // The teacher's day is slow to come; the service checks her token only once it answers.
    await pasangGangguan({ path: '/beranda', tundaMs: TUNDA_MS });
    await page().getByRole('tab', { name: 'Kelas' }).click();
    // The later wait counts from here: if the change of user took 3000 ms, 1500 of the 4500
    // remain.
    const dikirim = await sampaiDiterima('/beranda');

    await page().getByRole('tab', { name: 'Profil' }).click();
    await page().getByRole('button', { name: 'Keluar' }).click();
    await page().getByRole('button', { name: 'Keluar' }).last().click();
    await page().waitForURL('**/masuk');
    await isiMasuk(page(), 'dewi.admin');
    await page().waitForURL('**/beranda');

    // By now the service has refused the teacher's request.
    await page().waitForTimeout(Math.max(0, dikirim + TUNDA_MS + 500 - Date.now()));
    expect(page().url()).toMatch(/\/beranda$/);
    await page().getByRole('tab', { name: 'Kelas' }).click();
    await page().waitForURL('**/kelas');
    await page().getByText('Belum ada kelas').waitFor();
    // `count` doesn't wait, so the empty list has to be on screen first.
    expect(await page().getByText('Kelompok A1').count()).toBe(0);
    expect(page().url()).toMatch(/\/kelas$/);
    expect(galat).toEqual([]);
  });
});
