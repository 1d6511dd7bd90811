/*
 * Signs in, then opens an address afresh while the service's answer at /saya may be delayed, and
 * checks that the app waits for it and still lands in the right place.
 */
import { buka, masukSebagai, siapkanPeramban } from './aplikasi';
import { pasangGangguan } from './layanan';

const { page } = siapkanPeramban();

describe('a cold start with a stored session', () => {
  it.each([
    ['a quick', 0],
    ['a slow', 2_500],
  ])('lands on the deep link asked for, after %s refresh of the user', async (_kasus, tundaMs) => {
    await masukSebagai(page(), 'siti.guru');
    // Set after signing in, so the delay falls on the cold start.
    await pasangGangguan({ path: '/saya', tundaMs });
    await buka(page(), '/kelas/101/anak');
    // Without a delay the loading screen may be gone before it can be seen.
    if (tundaMs > 0) await page().getByLabel('Divodor IZOV, memuat').waitFor();
    await page().getByText('Aisyah Putri', { exact: true }).waitFor();
    expect(new URL(page().url()).pathname).toBe('/kelas/101/anak');
  });

  it.each(['/masuk', '/splash', '/'])('goes from %s to the home page', async (path) => {
    await masukSebagai(page(), 'siti.guru');
    await pasangGangguan({ path: '/saya', tundaMs: 1_500 });
    await buka(page(), path);
    await page().waitForURL('**/beranda');
    await page().getByRole('tab', { name: 'Beranda' }).waitFor();
  });
});
