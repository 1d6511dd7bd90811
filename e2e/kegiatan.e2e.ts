import type { Locator, Page } from 'playwright-core';

import { periksaAksesibilitas } from './aksesibilitas';
import { bukaKegiatanBermainPeran, masukSebagai, siapkanPeramban } from './aplikasi';
import { potret, potretSatu } from './potret';

const { page } = siapkanPeramban();

/** The record row holding `teks`: the innermost block with both the text and a button. */
function baris(p: Page, teks: string, tombol: 'Ubah' | 'Hapus'): Locator {
  return p
    .locator('div')
    .filter({ has: p.getByText(teks) })
    .filter({ has: p.getByRole('button', { name: tombol, exact: true }) })
    .last()
    .getByRole('button', { name: tombol, exact: true });
}

describe("a teacher and a day's activity", () => {
  it('opens a day from its module, edits one note, deletes another and sees the counts follow', async () => {
    const p = page();
    await bukaKegiatanBermainPeran(p);
    // The home's agenda, hidden under this page, offers the same button.
    await p.getByText('Nilai sekarang').filter({ visible: true }).waitFor();
    await p.getByText('Hari 2 · Bermain peran di rumah-rumahan').waitFor();
    await p.getByText('Doa penutup').waitFor();
    await p.getByText('4 catatan sudah dibuat').waitFor();
    await periksaAksesibilitas(p, 'daily activity');

    await potret(p, 'kegiatan', { tinggi: 1400 });
    await p.setViewportSize({ width: 400, height: 1000 });

    // A checklist's history: the level later in the list per child (the service lists newest
    // first, so Nadia's earlier record wins), a child who left still counted.
    await p.getByRole('button', { name: /^Riwayat · terakhir 09\.15/ }).click();
    await p.getByRole('button', { name: 'Riwayat Nadia Kirana: Mulai Muncul' }).waitFor();
    await p.getByText('Belum dinilai: 11 anak').scrollIntoViewIfNeeded();
    await potretSatu(p, 'kegiatan-ceklis');
    await p.getByText('Tanpa penilaian').scrollIntoViewIfNeeded();
    await potretSatu(p, 'kegiatan-akhir');

    // Four anecdotes start behind the history row.
    await p.getByRole('button', { name: 'Riwayat · 4 catatan' }).click();
    await p.getByText('Zahra, Bima').waitFor();

    // Two analyses of one element share its field, both kept.
    await baris(p, 'Zahra dan Bima bergantian', 'Ubah').click();
    await p.getByText('Ubah catatan').waitFor();
    const jatiDiri = p.getByLabel('Analisis Jati Diri');
    expect(await jatiDiri.inputValue()).toBe(
      'Mau bergantian peran.\n\nMenenangkan teman yang menangis.',
    );
    await periksaAksesibilitas(p, 'edit sheet');
    await potretSatu(p, 'kegiatan-lembar-ubah');
    await p.getByLabel('Umpan balik').fill('Ajak bermain peran di rumah.');
    await p.getByRole('button', { name: 'Simpan perubahan' }).click();
    await p.getByText('Catatan diperbarui.').waitFor();
    await p.getByText('Ajak bermain peran di rumah.').waitFor();

    // The service keeps a note already used in a report card.
    await baris(p, 'Dimas bercerita tentang neneknya.', 'Hapus').click();
    await p.getByText('Hapus catatan ini?').waitFor();
    await p.getByRole('button', { name: 'Hapus', exact: true }).last().click();
    await p
      .getByText('Catatan ini sudah dipakai di raport semester dan tidak bisa dihapus.')
      .waitFor();
    await p.getByText('Dimas bercerita tentang neneknya.').waitFor();

    await baris(p, 'Fajar menjadi ayah', 'Hapus').click();
    await p.getByText('Catatan beserta foto dan capaiannya akan dihapus.').waitFor();
    await p.getByRole('button', { name: 'Hapus', exact: true }).last().click();
    await p.getByText('Catatan dihapus.').waitFor();
    await p.getByText('3 catatan sudah dibuat').waitFor();
    await p.getByRole('button', { name: 'Riwayat · 3 catatan' }).waitFor();
    expect(await p.getByText('Fajar menjadi ayah', { exact: false }).count()).toBe(0);
    await periksaAksesibilitas(p, 'daily activity after the changes');
  });

  it('opens today from the running module card', async () => {
    const p = page();
    await masukSebagai(p, 'siti.guru');
    await p.getByRole('tab', { name: 'Modul' }).click();
    await p.getByText('Lanjut menilai').click();
    await p.waitForURL('**/kegiatan/5101');
    await p.getByText('Anak berdoa sebelum kegiatan dengan tertib').waitFor();
    await p.getByText('Alat dan bahan').waitFor();
  });
});
