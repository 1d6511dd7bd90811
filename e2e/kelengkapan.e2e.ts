/*
 * Follows a teacher from a class menu to the completeness of its report notes, opens one element
 * to see who lacks a note, then edits and deletes records in one child's history. Two short runs
 * cover a class where everyone is complete and a class without children. The long test changes the
 * service's data as it goes, so its later counts depend on the steps before them. Buttons of a
 * single record are found through tombolCatatan.
 */
import type { Locator, Page } from 'playwright-core';

import { periksaAksesibilitas } from './aksesibilitas';
import { buka, masukSebagai, siapkanPeramban } from './aplikasi';
import { potret, potretSatu } from './potret';

const { page } = siapkanPeramban();

/** The button `tombol` of the record card that holds `teks`. */
function tombolCatatan(p: Page, teks: string, tombol: 'Ubah' | 'Hapus'): Locator {
  // Matches come in document order, outer blocks before the ones inside them, so the last div
  // holding both the text and the button is the innermost: the card itself. Without last() the
  // page's outer blocks would match too, and with them the buttons of other cards. The text has to
  // belong to one record, or the last such card is taken.
  return p
    .locator('div')
    .filter({ has: p.getByText(teks, { exact: true }) })
    .filter({ has: p.getByRole('button', { name: tombol, exact: true }) })
    .last()
    .getByRole('button', { name: tombol, exact: true });
}

describe("a teacher and a class's report notes", () => {
  it("opens a class's completeness from its menu and who lacks an element, then a child's history to edit and delete", async () => {
    const p = page();
    await masukSebagai(p, 'siti.guru');
    await p.getByRole('tab', { name: 'Kelas' }).click();
    await p.getByRole('button', { name: /^Kelompok A1/ }).click();
    await p.waitForURL('**/kelas/101');
    // The visible filter skips hidden copies of the same text, which would otherwise make the
    // click ambiguous.
    await p.locator('text=Catatan untuk raport >> visible=true').click();
    await p.waitForURL('**/kelas/101/kelengkapan');
    await p.getByText('6 dari 15 anak lengkap').waitFor();
    await p.getByText('Kelompok A1 · semester Ganjil').waitFor();
    await p.getByText('Lengkap', { exact: true }).waitFor();
    // The complete element is no button; the incomplete ones are, closed.
    expect(await p.getByRole('button', { name: /P5 Profil Pelajar Pancasila/ }).count()).toBe(0);
    await periksaAksesibilitas(p, 'class completeness');
    await potret(p, 'kelengkapan', { tinggi: 1400 });

    const agama = p.getByRole('button', { name: /Nilai Agama dan Budi Pekerti/ });
    expect(await agama.getAttribute('aria-expanded')).toBe('false');
    await agama.click();
    await p.getByText('BELUM ADA CATATAN').waitFor();
    expect(await agama.getAttribute('aria-expanded')).toBe('true');
    // Each of the four shows as a chip as well as in the list per child.
    for (const nama of ['Keisha Anindya', 'Dimas Arya', 'Syifa Maharani', 'Cinta Larasati']) {
      // count() does not wait, so this leans on the wait for the heading above, which shows that
      // the element is open.
      expect(await p.getByText(nama, { exact: true }).count()).toBe(2);
    }
    await periksaAksesibilitas(p, 'class completeness with an element open');
    await potretSatu(p, 'kelengkapan-terbuka', { penuh: true });
    await agama.click();
    // Closing takes the list out of the page rather than hiding it, so the wait is for the text to
    // be detached.
    await p.getByText('BELUM ADA CATATAN').waitFor({ state: 'detached' });

    // Cinta's history: more than a page, two records without a date among her newest.
    await buka(p, '/riwayat/1015?nama=Cinta%20Larasati');
    await p.getByRole('heading', { name: 'Cinta Larasati' }).waitFor();
    // The 59 is the child's total. The next two counts, 1 checklist and 49 notes, add up to the 50
    // that the page says it shows.
    await p.getByText('59 penilaian').waitFor();
    await p.getByText('1 ceklis').waitFor();
    await p.getByText('49 catatan').waitFor();
    await p.getByText('Menampilkan 50 penilaian terbaru.').waitFor();
    await p.getByText('Cinta membawa batu pipih dari rumah untuk ditunjukkan.').waitFor();
    await periksaAksesibilitas(p, "a child's history");
    await potret(p, 'riwayat', { tinggi: 1400 });
    await p.getByText('Cinta menggambar pelangi dengan tujuh warna.').scrollIntoViewIfNeeded();
    await potretSatu(p, 'riwayat-tanpa-tanggal');
    // Scrolled to first so that the single picture below is taken at the end of the list.
    await p.getByText('Menampilkan 50 penilaian terbaru.').scrollIntoViewIfNeeded();
    await potretSatu(p, 'riwayat-akhir');

    await tombolCatatan(p, 'Cinta bercerita tentang pelangi (pengamatan 8).', 'Ubah').click();
    await p.getByText('Ubah catatan').waitFor();
    await p.getByLabel('Umpan balik').fill('Ajak menyebut warna benda di rumah.');
    await p.getByRole('button', { name: 'Simpan perubahan' }).click();
    await p.getByText('Catatan diperbarui.').waitFor();
    await p.getByText('Ajak menyebut warna benda di rumah.').waitFor();

    await tombolCatatan(p, 'Cinta menggambar pelangi dengan tujuh warna.', 'Hapus').click();
    await p.getByText('Catatan beserta foto dan capaiannya akan dihapus.').waitFor();
    // Every card has a Hapus button of its own; the dialog's comes after them, hence last().
    await p.getByRole('button', { name: 'Hapus', exact: true }).last().click();
    await p.getByText('Catatan dihapus.').waitFor();
    await p.getByText('58 penilaian').waitFor();
    // Checked only after the total has dropped from 59 to 58: count() looks once, and before that
    // the deleted note could still be on the page.
    expect(await p.getByText('Cinta menggambar pelangi dengan tujuh warna.').count()).toBe(0);
    await periksaAksesibilitas(p, "a child's history after the changes");
  });

  // Each row is a class id and the text its page must show. The id also goes into the picture's
  // name, so the two runs do not overwrite each other.
  it.each<[number, string]>([
    [102, 'Semua anak sudah lengkap'],
    [103, 'Belum ada anak'],
  ])('shows class %i complete or without children counted', async (kelasId, teks) => {
    const p = page();
    await masukSebagai(p, 'siti.guru');
    await buka(p, `/kelas/${kelasId}/kelengkapan`);
    await p.getByText(teks).waitFor();
    await potretSatu(p, `kelengkapan-${kelasId}`);
  });
});
