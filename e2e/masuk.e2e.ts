/*
 * Drives sign-in through the browser and checks both what the page shows and what the service
 * logged. The first group signs in, reloads, then reads the browser's own stores to see how the
 * session is kept, and ends with a refused password. The second group follows the redirects: a
 * signed-out visitor ends on the sign-in screen, and so does one whose token the service has
 * forgotten.
 */
import { periksaAksesibilitas } from './aksesibilitas';
import { buka, isiMasuk, masukSebagai, siapkanPeramban } from './aplikasi';
import { aturUlangLayanan, catatanLayanan } from './layanan';

const { page } = siapkanPeramban();

describe('signing in', () => {
  it.each(['siti.guru', 'rina.wali'])(
    'signs %s in and keeps the session across a reload',
    async (username) => {
      await masukSebagai(page(), username);
      await page().getByText('Beranda').first().waitFor();

      await page().reload();
      await page().waitForURL('**/beranda');
      await page().getByText('Beranda').first().waitFor();
      // Read only after the reload has reached the home page, so a second sign-in request would be
      // in the log and make the length 2.
      const masuk = (await catatanLayanan()).filter((c) => c.path === '/masuk');
      expect(masuk).toHaveLength(1);
    },
  );

  it('keeps the token only encrypted, under a key the page cannot export', async () => {
    // Signing in has to come first: opening a database that does not exist creates an empty one,
    // and the transaction on its missing store would throw.
    await masukSebagai(page(), 'siti.guru');
    // Plain JavaScript: the page must not depend on the test's compiled helpers.
    const hasil = (await page().evaluate(`(async () => {
      const db = await new Promise((ok) => {
        const p = indexedDB.open('divodor-aman');
        p.onsuccess = () => ok(p.result);
      });
      const semua = await new Promise((ok) => {
        const p = db.transaction('rahasia').objectStore('rahasia').getAll();
        p.onsuccess = () => ok(p.result);
      });
      const kunci = semua.find((x) => x instanceof CryptoKey);
      const bisaDiekspor = kunci
        ? await crypto.subtle.exportKey('raw', kunci).then(() => true, () => false)
        : null;
      return { bisaDiekspor, localStorage: JSON.stringify(localStorage), jumlah: semua.length };
    })()`)) as { bisaDiekspor: boolean | null; localStorage: string; jumlah: number };
    // The result is null when no CryptoKey is stored, so this fails for a missing key as well as
    // for an exportable one.
    expect(hasil.bisaDiekspor).toBe(false);
    // A third entry beside the key and its companion would fail here.
    expect(hasil.jumlah).toBe(2);
    expect(hasil.localStorage).not.toMatch(/[0-9a-f]{48}/);
  });

  it('shows the service message under the password field', async () => {
    await buka(page(), '/masuk');
    await isiMasuk(page(), 'siti.guru', 'salah');
    await page().getByText('Nama pengguna atau kata sandi salah.').waitFor();
    expect(page().url()).toMatch(/\/masuk$/);
    await periksaAksesibilitas(page(), 'sign-in with an error');
  });
});

describe('the redirect', () => {
  it('opens on the sign-in screen, without errors', async () => {
    const galat: string[] = [];
    // Attached before the first navigation, or errors thrown while the app loads would be missed.
    page().on('pageerror', (e) => galat.push(e.message));
    await buka(page(), '/');
    await page().waitForURL('**/masuk');
    await page().getByRole('img', { name: 'Divodor IZOV' }).waitFor();
    expect(galat).toEqual([]);
  });

  it('sends a signed-out deep link to the sign-in screen', async () => {
    await buka(page(), '/kelas');
    await page().waitForURL('**/masuk');
    await page().getByLabel('Nama pengguna').waitFor();
  });

  it('returns to sign-in when the service no longer knows the token', async () => {
    await masukSebagai(page(), 'siti.guru');
    await aturUlangLayanan();
    // The reset concerns the service alone. The browser still holds its session, so the reload
    // starts with a token that is no longer known.
    await page().reload();
    await page().waitForURL('**/masuk');
    await page().getByLabel('Nama pengguna').waitFor();
  });
});
