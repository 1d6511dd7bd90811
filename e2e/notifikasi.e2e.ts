/*
 * Walks through notifications from both ends: a guardian reading them and a teacher choosing which
 * kinds to get. The guardian's test follows one unread count from 3 down to none, across the bell,
 * the list and the cards' accessible names. The teacher's test flips one switch that the service
 * accepts, then makes the service refuse the next one and expects the switch to return to its old
 * state.
 */
import { periksaAksesibilitas } from './aksesibilitas';
import { masukSebagai, siapkanPeramban } from './aplikasi';
import { catatanLayanan, pasangGangguan } from './layanan';
import { potret } from './potret';

const { page } = siapkanPeramban();

describe('notifications', () => {
  it('a guardian opens the bell, opens a notification, and marks all read', async () => {
    await masukSebagai(page(), 'rina.wali');
    // The count is part of the bell's accessible name, so finding the button also proves the
    // number 3.
    const lonceng = page().getByRole('button', { name: 'Pemberitahuan, 3 belum dibaca' });
    await lonceng.waitFor();
    await potret(page(), 'beranda-lonceng', { tinggi: 900, penuh: false });

    await lonceng.click();
    await page().waitForURL('**/notifikasi');
    await page().getByText('3 belum dibaca').waitFor();
    for (const hari of ['HARI INI', 'KEMARIN', 'SEBELUMNYA']) {
      await page().getByText(hari, { exact: true }).waitFor();
    }
    await periksaAksesibilitas(page(), 'notifikasi');
    await potret(page(), 'notifikasi', { tinggi: 1400 });

    // An attendance notice opens the child, marked read on the way; back shows it read.
    await page()
      .getByRole('button', { name: /^Belum dibaca\. Ananda sudah tiba di sekolah/ })
      .click();
    await page().waitForURL('**/anak/1001');
    await page().goBack();
    await page().waitForURL('**/notifikasi');
    await page().getByText('2 belum dibaca').waitFor();
    // Unread cards begin with "Belum dibaca."; the anchored pattern therefore matches this card
    // only once it is read.
    await page()
      .getByRole('button', { name: /^Ananda sudah tiba di sekolah/ })
      .waitFor();

    // Plain news has no page of its own: it is only marked read.
    await page()
      .getByRole('button', { name: /^Belum dibaca\. Selamat datang di Divodor/ })
      .click();
    await page().getByText('1 belum dibaca').waitFor();
    // The address has not changed, unlike after the attendance notice, which led to the child.
    expect(page().url()).toMatch(/\/notifikasi$/);

    await page().getByRole('button', { name: 'Tandai semua dibaca' }).click();
    await page().getByText('Semua sudah dibaca').waitFor();
    expect(
      await page()
        .getByRole('button', { name: /^Belum dibaca\./ })
        .count(),
    ).toBe(0);
    // With nothing left to mark, the button itself goes away.
    expect(await page().getByRole('button', { name: 'Tandai semua dibaca' }).count()).toBe(0);

    await page().getByRole('button', { name: 'Kembali' }).first().click();
    await page().waitForURL('**/beranda');
    // Exact, since a name still carrying a count, such as "Pemberitahuan, 3 belum dibaca", would
    // otherwise match as well.
    await page().getByRole('button', { name: 'Pemberitahuan', exact: true }).waitFor();
  });

  it('a teacher switches a kind off from the profile, and a refused switch goes back', async () => {
    await masukSebagai(page(), 'siti.guru');
    await page().getByRole('tab', { name: 'Profil' }).click();
    await page().getByRole('button', { name: 'Pengaturan pemberitahuan' }).click();
    await page().waitForURL('**/pengaturan-notifikasi');
    const izin = page().getByRole('switch', { name: 'Pengajuan izin' });
    await izin.waitFor();
    // One switch starts on and another off, so a page that drew them all alike would fail.
    expect(await izin.isChecked()).toBe(true);
    expect(await page().getByRole('switch', { name: 'Pengingat laporan' }).isChecked()).toBe(false);
    await periksaAksesibilitas(page(), 'pengaturan-notifikasi');
    await potret(page(), 'pengaturan-notifikasi', { tinggi: 1000 });

    await izin.click();
    // Waits until the switch can be used before its state and the log are read. A missing element
    // gives undefined, not false, so the wait goes on in that case too.
    await page().waitForFunction(
      () =>
        (document.querySelector('[aria-label="Pengajuan izin"]') as HTMLInputElement | null)
          ?.disabled === false,
    );
    expect(await izin.isChecked()).toBe(false);
    const kiriman = (await catatanLayanan()).filter((c) => c.method === 'PUT');
    // One request, naming only the kind that changed and not the whole set.
    expect(kiriman.map((c) => c.json)).toEqual([{ kunci: 'izin', aktif: false }]);

    // Set only now, or the first switch would have been refused as well.
    await pasangGangguan({
      path: '/notifikasi/pengaturan',
      method: 'PUT',
      status: 422,
      body: { kode: 'validasi', pesan: 'Pengaturan ini tidak bisa diubah.' },
    });
    const pesan = page().getByRole('switch', { name: 'Pesan wali' });
    await pesan.click();
    await page().getByText('Pengaturan ini tidak bisa diubah.').waitFor();
    // Polled rather than read once, because the switch need not turn back at the very moment the
    // message appears.
    await page().waitForFunction(
      () =>
        (document.querySelector('[aria-label="Pesan wali"]') as HTMLInputElement | null)
          ?.checked === true,
    );
  });
});
