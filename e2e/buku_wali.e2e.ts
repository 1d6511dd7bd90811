/*
 * Walks a guardian through the book and the chat in a real browser. The tests sign in through the
 * shared helpers and use the app by the names and texts a user meets, while `pesanMasuk` puts
 * messages in on the service side, as if they came from elsewhere. Steps wait for an address or a
 * text before going on, so that pictures and accessibility checks see a loaded screen.
 */
import { periksaAksesibilitas } from './aksesibilitas';
import { buka, masukSebagai, siapkanPeramban } from './aplikasi';
import { pesanMasuk } from './layanan';
import { potret } from './potret';

const { page } = siapkanPeramban();

describe("the guardian's book and chat", () => {
  it("reads today's report, writes to the teacher and sees the reply come in", async () => {
    const p = page();
    await masukSebagai(p, 'rina.wali');
    await p.getByRole('tab', { name: /Buku/ }).click();
    await p.waitForURL('**/buku');
    await p.getByText('Hari ini mau berbagi mainan dengan teman.').waitFor();
    await p.getByText('Sebelumnya').waitFor();
    await p.getByText('Besok latihan pentas seni, mohon bawa baju olahraga.').waitFor();
    await periksaAksesibilitas(p, 'buku-anak');
    await potret(p, 'buku-anak', { tinggi: 1100 });

    // Matched by its start, because the name can end in an unread count, as in `Pesan ke guru · 2
    // baru` below.
    await p.getByRole('button', { name: /^Pesan ke guru/ }).click();
    await p.waitForURL('**/buku/pesan/1001');
    await p.getByText('Aisyah hari ini semangat sekali bernyanyi.').waitFor();
    // Without `exact` the label would match by substring, ignoring case, and could also find names
    // such as `Kirim pesan`.
    await p.getByLabel('Pesan', { exact: true }).fill('Terima kasih, Bu. Besok Aisyah bawa bekal.');
    await p.getByRole('button', { name: 'Kirim pesan' }).click();
    await p
      .getByText('Terima kasih, Bu. Besok Aisyah bawa bekal.')
      .filter({ visible: true })
      .waitFor();
    // The field empties once the service has taken the message.
    await p.waitForFunction(
      () =>
        document.querySelector<HTMLTextAreaElement>('textarea[aria-label="Pesan"]')?.value === '',
    );

    await pesanMasuk(1001, 'Baik, Bunda. Sampai besok.');
    // It comes with the next reload, at most 8 seconds away. The home behind shows it too,
    // as the conversation list's last message.
    await p
      .getByText('Baik, Bunda. Sampai besok.')
      .filter({ visible: true })
      .waitFor({ timeout: 12_000 });
    await periksaAksesibilitas(p, 'obrolan');
    await potret(p, 'obrolan', { tinggi: 900, penuh: false });
  });

  it('lists the two children of a guardian, each with its own unread messages', async () => {
    const p = page();
    await masukSebagai(p, 'yusuf.wali');
    await p.getByRole('tab', { name: /Buku/ }).click();
    await p.getByText('Buku penghubung').waitFor();
    await p.getByText('2 baru').waitFor();
    await potret(p, 'buku-daftar', { tinggi: 900 });
    await p.getByRole('button', { name: /Zahra/ }).click();
    await p.waitForURL('**/buku/anak/1005');
    await p.getByRole('button', { name: 'Pesan ke guru · 2 baru' }).waitFor();
    await potret(p, 'buku-anak-halaman', { tinggi: 1100 });
  });

  it('opens a long conversation at its newest message and scrolls back to the first', async () => {
    // Sent one after another, before signing in, so that number 60 is the newest when the
    // conversation opens.
    for (let i = 1; i <= 60; i += 1) await pesanMasuk(1001, `Kabar kelas nomor ${i}`);
    const p = page();
    await masukSebagai(p, 'rina.wali');
    await buka(p, '/buku/pesan/1001');
    // The home behind names the last message too, once it has loaded.
    const terakhir = p.getByText('Kabar kelas nomor 60', { exact: true }).filter({ visible: true });
    await terakhir.waitFor();
    expect(await terakhir.isVisible()).toBe(true);
    const pertama = p.getByText('Bu, besok Aisyah dijemput neneknya, ya.');
    // `isVisible` answers at once, also for a message not drawn yet, so the loop scrolls until it
    // appears. Forty turns of 1500 pixels cover up to 60,000 before it gives up, and the check
    // after it then fails.
    for (let i = 0; i < 40 && !(await pertama.isVisible()); i += 1) {
      // The wheel acts on what lies under the pointer, so that has to be over the conversation.
      await p.mouse.move(200, 400);
      await p.mouse.wheel(0, -1500);
      await p.waitForTimeout(100);
    }
    expect(await pertama.isVisible()).toBe(true);
  });
});
