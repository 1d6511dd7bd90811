import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { URL_APP } from '../e2e/alamat';
import { buatFoto, pilihBerkas, type BerkasPilihan } from '../e2e/foto_uji';
import type { LayananTiruan } from '../stand-in/server';

import { median } from './median';

const AKAR = path.join(__dirname, '..');
const ULANG = Number(process.env.BENCH_ULANG ?? 7);

/** Yesterday's photo-series step of class A1. */
const PATH_LANGKAH = '/kegiatan/5092/nilai/6011';

/**
 * A photo series of ten 1600 × 1600 photos at quality 80: the size of the request, and the
 * time from pressing "Simpan" to the snack bar, beside the stand-in's own time to receive the
 * request. The photos are speckled so that they weigh what a camera's do. While the note is
 * sent, a frame counter in the page records the longest gap between two frames: the screen
 * keeps answering when that stays short.
 */
export async function ukurPengamatan(browser: Browser, layanan: LayananTiruan) {
  const hasil = {
    ukuran: [] as number[],
    simpanMs: [] as number[],
    terimaMs: [] as number[],
    jedaBingkaiMs: [] as number[],
  };
  let foto: BerkasPilihan[] | null = null;
  for (let i = 0; i < ULANG; i++) {
    layanan.aturUlang();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const p = await context.newPage();
    await p.goto(`${URL_APP}/masuk`);
    await p.getByLabel('Nama pengguna').fill('siti.guru');
    await p.getByLabel('Kata sandi', { exact: true }).fill('rahasia123');
    await p.getByRole('button', { name: 'Masuk', exact: true }).click();
    await p.waitForURL('**/beranda');
    await p.goto(`${URL_APP}${PATH_LANGKAH}`);
    await p.getByRole('button', { name: 'Pilih', exact: true }).click({ timeout: 60_000 });
    await p.getByRole('radio', { name: 'Aisyah Putri' }).click();
    await p.getByRole('button', { name: 'Selesai · 1 anak' }).click();
    await p.getByLabel('Analisis P5 / PPRA').fill('Bercerita runtut lewat peran.');
    // Drawn larger than the limit, so the picker's own step makes them 1600 × 1600 at 80.
    foto ??= await buatFoto(
      p,
      Array.from({ length: 10 }, (_, j) => ({ sisi: 2000, hue: 36 * j, derau: 0.35 })),
    );
    const semua = foto;
    await pilihBerkas(p, () => p.getByRole('button', { name: 'Galeri' }).click(), semua);
    await p.getByText('minimal 1 · 10 dari 10').waitFor({ timeout: 60_000 });

    const sejak = layanan.catatan.length;
    // Plain script text: the runner's compiled helpers don't exist in the page.
    await p.evaluate(`(() => {
      window.__jeda = 0;
      window.__jalan = true;
      let lalu = performance.now();
      const detak = (t) => {
        window.__jeda = Math.max(window.__jeda, t - lalu);
        lalu = t;
        if (window.__jalan) requestAnimationFrame(detak);
      };
      requestAnimationFrame(detak);
    })()`);
    const mulai = Date.now();
    await p.getByRole('button', { name: 'Simpan untuk 1 anak' }).click();
    await p.getByText('Foto Berseri tersimpan untuk 1 anak.').waitFor({ timeout: 60_000 });
    hasil.simpanMs.push(Date.now() - mulai);
    hasil.jedaBingkaiMs.push((await p.evaluate('window.__jalan = false, window.__jeda')) as number);

    const kirim = layanan.catatan
      .slice(sejak)
      .find((c) => c.method === 'POST' && c.path === '/penilaian');
    const diterima = layanan.basis.formPenilaian.at(-1) ?? [];
    const berkas = diterima.filter((b) => 'berkas' in b);
    if (!kirim || berkas.length !== 10) throw new Error('the series did not reach the service');
    hasil.ukuran.push(kirim.ukuran);
    hasil.terimaMs.push(kirim.terimaMs);
    await context.close();
  }
  const ringkas = {
    ukuranPermintaanKiB: median(hasil.ukuran) / 1024,
    simpanSampaiSnackBarMs: median(hasil.simpanMs),
    layananMenerimaMs: median(hasil.terimaMs),
    jedaBingkaiTerpanjangMs: median(hasil.jedaBingkaiMs),
    ulang: ULANG,
  };
  console.log('');
  console.log('| seri 10 foto 1600 × 1600, kualitas 80 | median |');
  console.log('|---|---|');
  console.log(`| ukuran permintaan | ${ringkas.ukuranPermintaanKiB.toFixed(0)} KiB |`);
  console.log(`| "Simpan" sampai snack bar | ${ringkas.simpanSampaiSnackBarMs.toFixed(0)} ms |`);
  console.log(`| waktu layanan sendiri menerima | ${ringkas.layananMenerimaMs.toFixed(1)} ms |`);
  console.log(
    `| jeda bingkai terpanjang selama mengirim | ${ringkas.jedaBingkaiTerpanjangMs.toFixed(0)} ms |`,
  );
  mkdirSync(path.join(AKAR, 'bench-results'), { recursive: true });
  writeFileSync(
    path.join(AKAR, 'bench-results', 'pengamatan.json'),
    JSON.stringify(ringkas, null, 2),
  );
}
