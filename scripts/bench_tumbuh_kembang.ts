import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { URL_APP } from '../e2e/alamat';
import { masukSebagai } from '../e2e/aplikasi';

import { median } from './median';

const AKAR = path.join(__dirname, '..');
const ULANG = Number(process.env.BENCH_ULANG ?? 7);

/** Yasmin, the child measured sixty times, and her guardian. */
const ANAK = 1309;
const NAMA = 'Yasmin Nurul';
const WALI = 'yusuf.wali';
const JUMLAH_UKURAN = 60;

/**
 * The growth screen of the child with sixty measurements:
 * - opening it until the chart's line is drawn: by its link (the app starts with a stored
 *   session), with a tap on the child's page, and with a second tap once its code is loaded;
 * - a scripted drag across the chart over every range ("Semua"), stopping on each point in
 *   turn: per point, the time from the move until the header shows that point, and until the
 *   frame after it has been painted.
 */
export async function ukurTumbuhKembang(browser: Browser) {
  const hasil = {
    tautanMs: [] as number[],
    ketukMs: [] as number[],
    lagiMs: [] as number[],
    kepalaMs: [] as number[],
    bingkaiMs: [] as number[],
    terlamaMs: [] as number[],
    dipilih: 0,
  };
  const grafikTinggi = (p: Page, semua = false) =>
    p
      .getByRole('img', {
        name: semua
          ? new RegExp(`^Tinggi badan dalam cm: ${JUMLAH_UKURAN} pengukuran`)
          : /^Tinggi badan dalam cm: /,
      })
      .locator('path')
      .first();
  for (let i = 0; i < ULANG; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // tsx keeps function names through a helper of its own, which the page lacks.
    await context.addInitScript('globalThis.__name = (f) => f;');
    const p = await context.newPage();
    await masukSebagai(p, WALI);

    let mulai = Date.now();
    await p.goto(`${URL_APP}/anak/${ANAK}/tumbuh-kembang?nama=${encodeURIComponent(NAMA)}`);
    await grafikTinggi(p).waitFor({ timeout: 60_000 });
    hasil.tautanMs.push(Date.now() - mulai);

    // The child's page as a guardian of two reaches it: the tab, then the child.
    await p.goto(`${URL_APP}/kelas`);
    await p.getByText(NAMA, { exact: true }).click();
    await p.waitForURL(`**/anak/${ANAK}`);
    // The tap comes once the child's own page has its month, as a reader's would.
    await p.getByText(/^Hadir \d+ dari \d+ hari$/).waitFor({ timeout: 60_000 });
    await p.waitForLoadState('networkidle');
    const pintas = p.getByText('Tumbuh kembang', { exact: true });
    mulai = Date.now();
    await pintas.click();
    await grafikTinggi(p).waitFor({ timeout: 60_000 });
    hasil.ketukMs.push(Date.now() - mulai);

    await p.getByRole('tab', { name: 'Rentang Semua' }).click();
    await grafikTinggi(p, true).waitFor();
    const kotak = p.getByRole('img', { name: /^Tinggi badan dalam cm: / });
    await kotak.scrollIntoViewIfNeeded();
    const waktu = await kotak.evaluate(seretDiHalaman);
    if (waktu.length < JUMLAH_UKURAN - 5) {
      throw new Error(`seretan hanya memilih ${waktu.length} dari ${JUMLAH_UKURAN} titik`);
    }
    hasil.dipilih = waktu.length;
    hasil.kepalaMs.push(median(waktu.map((w) => w.kepala)));
    hasil.bingkaiMs.push(median(waktu.map((w) => w.bingkai)));
    hasil.terlamaMs.push(Math.max(...waktu.map((w) => w.bingkai)));

    // Once more from the child's page: the screen's code is loaded now, so this is the
    // screen's own time, without React's pause before it shows a screen that had to wait.
    await p.getByRole('button', { name: 'Kembali' }).click();
    await pintas.waitFor();
    mulai = Date.now();
    await pintas.click();
    await grafikTinggi(p).waitFor({ timeout: 60_000 });
    hasil.lagiMs.push(Date.now() - mulai);
    await context.close();
  }
  const ringkas = {
    bukaDariTautanMs: median(hasil.tautanMs),
    bukaDariHalamanAnakMs: median(hasil.ketukMs),
    bukaLagiMs: median(hasil.lagiMs),
    pilihSampaiKepalaMs: median(hasil.kepalaMs),
    pilihSampaiBingkaiMs: median(hasil.bingkaiMs),
    pilihTerlamaMs: median(hasil.terlamaMs),
    titik: JUMLAH_UKURAN,
    titikDipilih: hasil.dipilih,
    ulang: ULANG,
  };
  const ms = (n: number) => `${n.toFixed(1)} ms`;
  console.log('');
  console.log(`| tumbuh kembang, anak dengan ${JUMLAH_UKURAN} pengukuran | median |`);
  console.log('|---|---|');
  console.log(`| dari tautan sampai grafik tampil | ${ms(ringkas.bukaDariTautanMs)} |`);
  console.log(`| dari halaman anak sampai grafik tampil | ${ms(ringkas.bukaDariHalamanAnakMs)} |`);
  console.log(`| sekali lagi, kode layar sudah dimuat | ${ms(ringkas.bukaLagiMs)} |`);
  console.log(
    `| seret: satu titik sampai kepala menampilkannya | ${ms(ringkas.pilihSampaiKepalaMs)} |`,
  );
  console.log(
    `| seret: sampai bingkai berikutnya tergambar | ${ms(ringkas.pilihSampaiBingkaiMs)} |`,
  );
  console.log(
    `| seret: titik terlama per putaran (sampai bingkai) | ${ms(ringkas.pilihTerlamaMs)} |`,
  );
  console.log(`| titik yang dilewati seretan | ${ringkas.titikDipilih} dari ${JUMLAH_UKURAN} |`);
  mkdirSync(path.join(AKAR, 'bench-results'), { recursive: true });
  writeFileSync(
    path.join(AKAR, 'bench-results', 'tumbuh_kembang.json'),
    JSON.stringify(ringkas, null, 2),
  );
}

/**
 * Runs in the page, on the chart's box: presses at the first point and moves onto each next
 * one, as a finger dragging right would. The points' places are read off the drawn marks (two
 * circles of the ordinary radius per point); the header is the card's live region.
 */
async function seretDiHalaman(kotak: Element): Promise<{ kepala: number; bingkai: number }[]> {
  const kepala = kotak.parentElement?.querySelector('[aria-live="polite"]');
  if (!kepala) throw new Error('kepala grafik tidak ada');
  const tanda = [...kotak.querySelectorAll('circle')].filter((c) => c.getAttribute('r') === '4.5');
  const r = kotak.getBoundingClientRect();
  // A mouse event's place is whole pixels: each point is aimed at the pixel nearest to it, and
  // points that share a pixel (two of one day, or a day and its month's record) are passed once.
  const px = [
    ...new Set(
      tanda
        .filter((_, k) => k % 2 === 0)
        .map((c) => Math.round(r.left + Number(c.getAttribute('cx')))),
    ),
  ];
  const kirim = (jenis: string, clientX: number) =>
    kotak.dispatchEvent(
      new MouseEvent(jenis, {
        bubbles: true,
        cancelable: true,
        view: window,
        clientX,
        clientY: r.top + r.height / 2,
        button: 0,
        buttons: jenis === 'mouseup' ? 0 : 1,
      }),
    );
  const berubah = (sebelum: string | null) =>
    new Promise<void>((selesai, gagal) => {
      if (kepala.textContent !== sebelum) return selesai();
      const batas = setTimeout(
        () => gagal(new Error(`kepala tidak berubah pada titik ke-${waktu.length + 1}`)),
        5000,
      );
      const pengamat = new MutationObserver(() => {
        if (kepala.textContent === sebelum) return;
        pengamat.disconnect();
        clearTimeout(batas);
        selesai();
      });
      pengamat.observe(kepala, { subtree: true, childList: true, characterData: true });
    });
  const bingkai = () => new Promise<void>((selesai) => requestAnimationFrame(() => selesai()));
  const waktu: { kepala: number; bingkai: number }[] = [];
  for (const [k, x] of px.entries()) {
    const sebelum = kepala.textContent;
    const mulai = performance.now();
    kirim(k === 0 ? 'mousedown' : 'mousemove', x);
    await berubah(sebelum);
    const diKepala = performance.now() - mulai;
    await bingkai();
    waktu.push({ kepala: diKepala, bingkai: performance.now() - mulai });
  }
  kirim('mouseup', px.at(-1) ?? 0);
  return waktu;
}
