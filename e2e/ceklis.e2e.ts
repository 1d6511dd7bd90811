import type { Page } from 'playwright-core';

import { periksaAksesibilitas } from './aksesibilitas';
import { buka, masukSebagai, siapkanPeramban } from './aplikasi';
import { potret, potretSatu } from './potret';

const { page } = siapkanPeramban();

const tombol = (p: Page, name: string) => p.getByRole('button', { name, exact: true });

describe("a checklist step of the school's biggest group", () => {
  it('is assessed in the list and one by one, guarded on leaving, saved, and the counts follow', async () => {
    const p = page();
    await masukSebagai(p, 'hendra.kepala');
    await buka(p, '/kegiatan/5141');
    await p.getByText('Hari 1 · Warna Pelangi').waitFor();
    await p.getByText('2 dari 40 anak', { exact: true }).waitFor();
    await tombol(p, 'Nilai').first().click();
    await p.waitForURL('**/kegiatan/5141/nilai/6601');

    // The list: a saved level can be changed, a new one set.
    await p.getByText('2 dari 40 anak dinilai').waitFor();
    await tombol(p, 'Sudah Muncul untuk Adinda Maharani').click();
    await tombol(p, 'Mulai Muncul untuk Rayyan Athaya').click();
    await tombol(p, 'Simpan (2 penilaian)').waitFor();
    await p.getByText('3 dari 40 anak dinilai').waitFor();
    await periksaAksesibilitas(p, 'checklist list');
    // The pictures start at the page's header.
    await tombol(p, 'Kembali').scrollIntoViewIfNeeded();
    await potret(p, 'ceklis-daftar', { tinggi: 1000, penuh: false });

    // One by one from the first child; each tap moves on.
    await tombol(p, 'Satu per satu').click();
    await p.getByText('Anak ke-1 dari 40').waitFor();
    await tombol(p, 'Berkembang Sangat Baik untuk Adinda Maharani').click();
    await p.getByText('Anak ke-2 dari 40').waitFor();
    await tombol(p, 'Sudah Muncul untuk Bayu Saputra').click();
    await p.getByText('Anak ke-3 dari 40').waitFor();
    await tombol(p, 'Simpan (3 penilaian)').waitFor();
    await periksaAksesibilitas(p, 'checklist one by one');
    // The pictures start at the page's header.
    await tombol(p, 'Kembali').scrollIntoViewIfNeeded();
    await potret(p, 'ceklis-satu', { tinggi: 1000, penuh: false });
    await tombol(p, 'Daftar').click();

    // Leaving asks first; staying keeps every level.
    await tombol(p, 'Kembali').click();
    await p.getByText('3 penilaian belum disimpan dan akan hilang.').waitFor();
    await potretSatu(p, 'ceklis-keluar');
    await tombol(p, 'Tetap di sini').click();
    await p.getByText('Keluar tanpa menyimpan?').waitFor({ state: 'hidden' });
    await tombol(p, 'Simpan (3 penilaian)').waitFor();

    // The service keeps a level a report card uses: its field message shows, nothing is lost.
    await tombol(p, 'Simpan (3 penilaian)').click();
    await p
      .getByText('Capaian Rayyan Athaya sudah dipakai di raport dan tidak bisa diubah.')
      .waitFor();
    await tombol(p, 'Simpan (3 penilaian)').waitFor();
    await tombol(p, 'Berkembang Sesuai Harapan untuk Rayyan Athaya').click();
    await tombol(p, 'Simpan (2 penilaian)').click();
    await p.getByText('Ceklis tersimpan untuk 2 anak.').waitFor();

    // Back on the activity, the step's count has followed.
    await p.waitForURL('**/kegiatan/5141');
    await p.getByText('3 dari 40 anak', { exact: true }).waitFor();
  });

  it('marks the rest of the class, and warns on a step without indicators', async () => {
    const p = page();
    await masukSebagai(p, 'hendra.kepala');
    // Adinda's blocks were assessed twice: the level later in the list starts the screen.
    await buka(p, '/kegiatan/5141/nilai/6602');
    await p.getByRole('tab', { name: 'Indikator 1 · 1/40', selected: true }).waitFor();
    const adinda = 'Berkembang Sesuai Harapan untuk Adinda Maharani';
    await p.getByRole('button', { name: adinda, exact: true, pressed: true }).waitFor();
    // Pressed at once, while the page opened by a link still draws the rest of the app.
    await tombol(p, 'Tandai sisanya').click();
    await p.getByRole('menuitem', { name: 'Mulai Muncul' }).waitFor();
    await p.getByRole('button', { name: 'Tutup menu', exact: true }).waitFor();
    await potretSatu(p, 'ceklis-tandai');
    await p.getByRole('menuitem', { name: 'Mulai Muncul' }).click();
    await p.getByText('40 dari 40 anak dinilai').waitFor();
    await p.getByRole('tab', { name: 'Indikator 1 · 40/40', selected: true }).waitFor();
    await tombol(p, 'Simpan (39 penilaian)').waitFor();
    await p.getByRole('tab', { name: 'Indikator 2 · 1/40', selected: false }).click();
    await p.getByText('1 dari 40 anak dinilai').waitFor();
    await p.getByRole('tab', { name: 'Indikator 2 · 1/40', selected: true }).waitFor();
    await p.getByRole('tab', { name: 'Indikator 1 · 40/40', selected: false }).waitFor();

    await buka(p, '/kegiatan/5141/nilai/6603');
    await p.getByText('Langkah ini belum punya indikator sasaran. Atur di web.').waitFor();
    await periksaAksesibilitas(p, 'checklist without indicators');
    await potretSatu(p, 'ceklis-tanpa-indikator');
    await buka(p, '/kegiatan/5141/nilai/6604');
    await p.getByText('Langkah ini tidak dinilai').waitFor();
    await potretSatu(p, 'nilai-tidak-dinilai');
  });
});
