/*
 * Fills in one child's report in a teacher's liaison book and checks that every count on the
 * screen moves with it. The numbers hang together: 40 children, 8 reported and 32 not, then 9 and
 * 31 after one report is saved. The second test opens the book as someone without a class, who
 * must get an explanation.
 */
import { periksaAksesibilitas } from './aksesibilitas';
import { masukSebagai, siapkanPeramban } from './aplikasi';
import { potret } from './potret';

const { page } = siapkanPeramban();

describe("the teacher's liaison book", () => {
  it('switches class, lists the unreported, fills one child in and shows it reported', async () => {
    const p = page();
    await masukSebagai(p, 'ratna.guru');
    // Matched by its beginning, as the tab's name may go on with a count.
    await p.getByRole('tab', { name: /^Buku/ }).click();
    await p.getByRole('radio', { name: 'Kelompok A2', checked: true }).waitFor();
    await p.getByText(/^Kelompok A2 · /).waitFor();

    // The book opens on the first class, so the counts below hold only once the other one is
    // chosen.
    await p.getByRole('radio', { name: 'Kelompok B3' }).click();
    await p.getByRole('img', { name: '8 dari 40 laporan terisi' }).waitFor();
    await potret(p, 'buku-guru', { tinggi: 1100, penuh: false });
    await periksaAksesibilitas(p, 'buku-guru');

    await p.getByRole('tab', { name: 'Belum 32' }).click();
    await p.getByRole('tab', { name: 'Belum 32', selected: true }).waitFor();
    // A child already reported has to leave the list, which shows that the filter works and not
    // only the tab's mark.
    await p.getByText('Adinda Maharani').waitFor({ state: 'hidden' });
    await p.getByText('Danu Prasetyo').click();

    await p.getByRole('radio', { name: 'Ceria' }).click();
    await p.getByRole('button', { name: 'Simpan', exact: true }).click();

    // Back on the book, still on the children not reported yet: the one just filled left it.
    await p.getByRole('tab', { name: 'Belum 31', selected: true }).waitFor();
    await p.getByText('Danu Prasetyo').waitFor({ state: 'hidden' });
    await p.getByRole('tab', { name: 'Sudah 9' }).click();
    // The whole row is the button, so the text looked for inside it is this child's and no
    // other's.
    const baris = p.getByRole('button', { name: /Danu Prasetyo/ });
    await baris.getByText(/^Laporan terisi/).waitFor();
    // The picture's label has to follow the tabs, from 8 to 9.
    await p.getByRole('img', { name: '9 dari 40 laporan terisi' }).waitFor();

    // The number of new messages is left open, but the tab must show one.
    await p.getByRole('tab', { name: /^Pesan · \d+ baru$/ }).click();
    await p.getByText('Jovan Hidayat').waitFor();
    await potret(p, 'buku-guru-pesan', { tinggi: 1100, penuh: false });
    await periksaAksesibilitas(p, 'buku-guru-pesan');
  });

  it('tells a member of staff without a class whom to ask', async () => {
    const p = page();
    await masukSebagai(p, 'dewi.admin');
    await p.getByRole('tab', { name: /^Buku/ }).click();
    await p.getByText('Belum ada kelas').waitFor();
    await potret(p, 'buku-guru-tanpa-kelas', { tinggi: 900, penuh: false });
  });
});
