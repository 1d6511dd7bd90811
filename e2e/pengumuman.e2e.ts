/*
 * Takes an announcement through its whole life as a teacher, from creation over renaming to
 * deletion, then reads announcements as a guardian who may change nothing. The teacher's test
 * follows the number of valid ones, 5, then 6, then 5 again, and compares the logged requests with
 * what was entered. The start day is checked in the form, in the request, on the detail page and
 * again after the edit, since a day easily shifts when it is converted between time zones.
 */
import { format } from 'date-fns/format';
import { id as lokalId } from 'date-fns/locale/id';

import { periksaAksesibilitas } from './aksesibilitas';
import { masukSebagai, siapkanPeramban, tungguTampakPenuh } from './aplikasi';
import { HARI_E2E } from './hari_uji';
import { catatanLayanan } from './layanan';
import { potret } from './potret';

const { page } = siapkanPeramban();

describe('announcements', () => {
  it('a teacher creates one for a class, finds it valid, opens it, renames it and deletes it', async () => {
    const p = page();
    await masukSebagai(p, 'siti.guru');
    await p.getByRole('tab', { name: 'Profil' }).click();
    await p.getByText('Pengumuman', { exact: true }).click();
    await p.waitForURL('**/pengumuman');
    await p.getByText('5 masih berlaku').waitFor();
    await p.getByText('Untuk Kelompok B1', { exact: true }).waitFor();
    await periksaAksesibilitas(p, 'announcement list');
    await potret(p, 'pengumuman-daftar');
    await p.getByRole('tab', { name: 'Arsip' }).click();
    await p.getByText('4 di arsip').waitFor();
    await potret(p, 'pengumuman-arsip');
    // Back to the valid ones, where the new announcement will raise the count.
    await p.getByRole('tab', { name: 'Berlaku' }).click();
    await p.getByText('5 masih berlaku').waitFor();

    await p.getByRole('button', { name: 'Buat', exact: true }).click();
    await p.waitForURL('**/pengumuman/baru');
    await p.getByLabel('Judul', { exact: true }).fill('Membawa bekal buah');
    await p.getByLabel('Isi', { exact: true }).fill('Besok setiap anak membawa satu buah segar.');
    await p.getByRole('radio', { name: 'Tugas' }).click();
    await p.getByRole('radio', { name: 'Kelas tertentu' }).click();
    await p.getByRole('button', { name: 'Kelompok B1' }).click();
    // The button's name is made of its label and present value, so it is found by "Tidak dibatasi"
    // now and by the chosen day afterwards.
    await p.getByRole('button', { name: 'Mulai, Tidak dibatasi' }).click();
    await tungguTampakPenuh(p.getByText('Mulai berlaku'));
    // Accepts the day the picker opens on, which has to be the test's fixed day.
    await p.getByRole('button', { name: 'Pilih', exact: true }).click();
    // Must give the same text as the app, Indonesian month names included: 3 May 2021 would be "3
    // Mei 2021".
    const hari = format(HARI_E2E, 'd MMM y', { locale: lokalId });
    await p.getByRole('button', { name: `Mulai, ${hari}` }).waitFor();
    await periksaAksesibilitas(p, 'announcement form');
    await potret(p, 'pengumuman-form');
    await p.getByRole('button', { name: 'Terbitkan' }).click();
    await p.getByText('Pengumuman dibuat. 1 wali diberi tahu.').waitFor();
    // The method is part of the test because the list may be read at the same path.
    const kiriman = (await catatanLayanan()).find(
      (c) => c.method === 'POST' && c.path === '/pengumuman',
    );
    // The whole body is compared. No last day was chosen, so a field for one would fail here, and
    // the class picked by name has to arrive as its id.
    expect(kiriman?.json).toEqual({
      judul: 'Membawa bekal buah',
      isi: 'Besok setiap anak membawa satu buah segar.',
      jenis: 'Tugas',
      tipe_target: 'Kelas Tertentu',
      kelas_ids: [102],
      tanggal_mulai: format(HARI_E2E, 'yyyy-MM-dd'),
      kirim_notif: true,
    });

    await p.getByText('6 masih berlaku').waitFor();
    await p.getByText('Membawa bekal buah').click();
    // The service writes the day as a midnight of its own zone: the page shows that day.
    await p.getByText(`Mulai ${hari}`).waitFor();
    await periksaAksesibilitas(p, 'announcement detail');
    await potret(p, 'pengumuman-detail');

    await p.getByRole('button', { name: 'Ubah' }).click();
    await p.getByText('Ubah pengumuman').waitFor();
    // Filled from the announcement once it has loaded, its first day included.
    await p.getByRole('button', { name: `Mulai, ${hari}` }).waitFor();
    const judul = p.getByLabel('Judul', { exact: true });
    expect(await judul.inputValue()).toBe('Membawa bekal buah');
    await judul.fill('Membawa bekal buah dan sayur');
    await p.getByRole('button', { name: 'Simpan perubahan' }).click();
    await p.getByText('Pengumuman diperbarui.').waitFor();
    await p.getByRole('heading', { name: 'Membawa bekal buah dan sayur' }).waitFor();
    const ubahan = (await catatanLayanan()).find((c) => c.method === 'PUT');
    // Only the start day is looked at: it was not touched in the form, yet it has to go back
    // unchanged along with the new title.
    expect(ubahan?.json).toMatchObject({ tanggal_mulai: format(HARI_E2E, 'yyyy-MM-dd') });

    await p.getByRole('button', { name: 'Hapus', exact: true }).click();
    await tungguTampakPenuh(p.getByText('Hapus pengumuman?'));
    await p.getByRole('button', { name: 'Batal' }).click();
    await p.getByText('Hapus pengumuman?').waitFor({ state: 'hidden' });
    // Read once the dialog is hidden: cancelling must not have sent anything.
    expect((await catatanLayanan()).filter((c) => c.method === 'DELETE')).toEqual([]);
    await p.getByRole('button', { name: 'Hapus', exact: true }).click();
    await tungguTampakPenuh(p.getByText('Hapus pengumuman?'));
    await potret(p, 'pengumuman-hapus');
    // While the dialog is open there are two buttons of this name, the page's and the dialog's;
    // the last one is the dialog's.
    await p.getByRole('button', { name: 'Hapus', exact: true }).last().click();
    await p.getByText('Pengumuman dihapus.').waitFor();
    await p.waitForURL('**/pengumuman');
    await p.getByText('5 masih berlaku').waitFor();
    // The count is back at 5, and the title is looked for in its renamed form, the one it had when
    // deleted.
    expect(await p.getByText('Membawa bekal buah dan sayur').count()).toBe(0);
  });

  it("a guardian reads them from the home: for everybody and the children's classes", async () => {
    const p = page();
    await masukSebagai(p, 'yusuf.wali');
    await p.getByText('Pentas seni akhir semester').first().waitFor();
    await p.getByRole('button', { name: 'Lihat semua' }).click();
    await p.waitForURL('**/pengumuman');
    // Two for this guardian, where the teacher's list begins with five.
    await p.getByText('2 masih berlaku').waitFor();
    // Counted once the list is there, so the missing button is not just a page still loading.
    expect(await p.getByRole('button', { name: 'Buat', exact: true }).count()).toBe(0);
    await p.getByText('Jadwal pemeriksaan gigi').click();
    await p.getByText('Semua wali').waitFor();
    await p.getByRole('heading', { name: 'Jadwal pemeriksaan gigi' }).waitFor();
    // The detail page has loaded by now, as its heading shows, and it offers a guardian no way to
    // delete.
    expect(await p.getByRole('button', { name: 'Hapus' }).count()).toBe(0);
  });
});
