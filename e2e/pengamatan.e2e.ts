/*
 * Writes one observation note with a series of three photos and compares the form the service
 * received, part by part. On the way it checks the reasons given for an empty note, the child
 * picker and the reordering of photos by dragging. The photos are made so that the moved one gives
 * the heaviest file, which lets the last check tell by size that the pictures moved together with
 * their captions.
 */
import type { Page } from 'playwright-core';

import { periksaAksesibilitas } from './aksesibilitas';
import { bukaKegiatanBermainPeran, siapkanPeramban } from './aplikasi';
import { buatFoto, pilihBerkas } from './foto_uji';
import { formPenilaianLayanan } from './layanan';
import { potret } from './potret';

const { page } = siapkanPeramban();

/** Drags a card of the series by its handle over `langkah` cards (up when negative). */
async function seret(p: Page, nomor: number, langkah: number): Promise<void> {
  const pegangan = p.getByLabel(`Pindahkan foto ${nomor}`);
  // Must come before measuring: the boxes are relative to the window, as the mouse positions are,
  // and scrolling later would make them stale.
  await pegangan.scrollIntoViewIfNeeded();
  const kotak = await pegangan.boundingBox();
  // The distance between the first two handles serves as the height of one card. With handles at
  // 200 and 320, a card is 120 high and two places up is a move of -240. The series therefore
  // needs at least two cards.
  const atas = await p.getByLabel('Pindahkan foto 1').boundingBox();
  const bawah = await p.getByLabel('Pindahkan foto 2').boundingBox();
  if (!kotak || !atas || !bawah) throw new Error('handle not shown');
  const x = kotak.x + kotak.width / 2;
  const y = kotak.y + kotak.height / 2;
  await p.mouse.move(x, y);
  await p.mouse.down();
  // Moves in 12 small steps, so the page sees a drag under way and not a single jump.
  await p.mouse.move(x, y + langkah * (bawah.y - atas.y), { steps: 12 });
  await p.mouse.up();
}

describe('an observation note', () => {
  it('a photo series of three, one moved, reaches the service with its parts in order', async () => {
    const p = page();
    await bukaKegiatanBermainPeran(p);
    await p.getByRole('button', { name: 'Nilai', exact: true }).first().click();
    await p.waitForURL('**/kegiatan/5092/nilai/6011');
    await p.getByRole('heading', { name: 'Foto Berseri' }).waitFor();
    await periksaAksesibilitas(p, 'observation note');
    await potret(p, 'pengamatan', { tinggi: 1000, penuh: false });

    // Nothing filled: the first reason in the snack bar, the rest under the fields.
    await p.getByRole('button', { name: 'Simpan', exact: true }).click();
    await p.getByText('Pilih satu anak.').first().waitFor();
    await p.getByText('Tambahkan minimal satu foto.').waitFor();

    await p.getByRole('button', { name: 'Pilih', exact: true }).click();
    await p.getByText('Pilih anak').waitFor();
    await periksaAksesibilitas(p, 'child picker');
    await potret(p, 'pengamatan-pilih-anak', { tinggi: 1000, penuh: false });
    // Builds the locator for either state: the unpressed button is clicked, then the pressed one
    // is awaited, which proves the toggle took effect.
    const belumDulu = (pressed: boolean) =>
      p.getByRole('button', { name: 'Yang belum dicatat dulu', pressed });
    await belumDulu(false).click();
    await belumDulu(true).waitFor();
    // The extra spaces and capitals are deliberate: the search has to ignore both to find "Zahra
    // Aulia".
    await p.getByLabel('Cari nama anak').fill('  AULIA ');
    await p.getByRole('radio', { name: 'Zahra Aulia', checked: false }).click();
    await p.getByRole('radio', { name: 'Zahra Aulia', checked: true }).waitFor();
    await p.getByRole('button', { name: 'Selesai · 1 anak' }).click();
    await p.getByRole('button', { name: 'Simpan untuk 1 anak' }).waitFor();

    await p.getByLabel('Analisis P5 / PPRA').fill('Bercerita runtut lewat peran.');
    // Only the third photo has noise, which compresses badly, so it stays the largest file even
    // though the first has more pixels.
    const foto = await buatFoto(p, [
      { sisi: 2400, hue: 20, derau: 0 },
      { sisi: 1200, hue: 140, derau: 0 },
      { sisi: 2000, hue: 260, derau: 0.5 },
    ]);
    await pilihBerkas(p, () => p.getByRole('button', { name: 'Galeri' }).click(), foto);
    await p.getByText('minimal 1 · 3 dari 10').waitFor();
    const teks = ['Menyiapkan meja', 'Bermain peran', 'Merapikan alat'];
    // The labels count from 1, the entries from 0.
    for (const [i, t] of teks.entries()) await p.getByLabel(`Keterangan foto ${i + 1}`).fill(t);

    // Card 3 goes up two places, so captions 1, 2, 3 become 3, 1, 2. The labels number the places
    // and not the photos, which is why the captions can be read back by number below.
    await seret(p, 3, -2);
    const keterangan = async () =>
      Promise.all([1, 2, 3].map((i) => p.getByLabel(`Keterangan foto ${i}`).inputValue()));
    expect(await keterangan()).toEqual(['Merapikan alat', 'Menyiapkan meja', 'Bermain peran']);
    await periksaAksesibilitas(p, 'photo series');
    await p.getByText('Seri foto').scrollIntoViewIfNeeded();
    await potret(p, 'pengamatan-seri', { tinggi: 1000, penuh: false });

    await p.getByRole('button', { name: 'Simpan untuk 1 anak' }).click();
    await p.getByText('Foto Berseri tersimpan untuk 1 anak.').waitFor();
    await p.waitForURL('**/kegiatan/5092');

    const [form] = await formPenilaianLayanan();
    // A part holds either a text value or a file; files are compared by name. If no form arrived,
    // the list is empty and the comparison fails.
    const bagian = (form ?? []).map((b) => [b.nama, 'nilai' in b ? b.nilai : b.berkas.nama]);
    // The comparison covers the order of the parts as well: the texts first, then the files, with
    // each caption's index matching its photo's.
    expect(bagian).toEqual([
      ['jenis', 'Foto Berseri'],
      ['kegiatan_id', '5092'],
      ['langkah_id', '6011'],
      ['analisis_elemen[0][elemen]', 'P5 Profil Pelajar Pancasila'],
      ['analisis_elemen[0][analisis]', 'Bercerita runtut lewat peran.'],
      ['siswa_kelas_ids[0]', '1005'],
      ['foto_keterangan[0]', 'Merapikan alat'],
      ['foto_keterangan[1]', 'Menyiapkan meja'],
      ['foto_keterangan[2]', 'Bermain peran'],
      ['foto[0]', 'foto_1.jpg'],
      ['foto[1]', 'foto_2.jpg'],
      ['foto[2]', 'foto_3.jpg'],
    ]);
    // The speckled photo, the heaviest, went first; the others were shrunk and sent as JPEG.
    const berkas = (form ?? []).flatMap((b) => ('berkas' in b ? [b.berkas] : []));
    expect(berkas.map((b) => b.jenis)).toEqual(['image/jpeg', 'image/jpeg', 'image/jpeg']);
    const [pertama, ...lain] = berkas.map((b) => b.ukuran);
    // The file names only count upwards and cannot show which picture is which; the size can.
    expect(pertama).toBeGreaterThan(Math.max(...lain));
  });
});
