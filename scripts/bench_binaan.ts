import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { id as lokal } from 'date-fns/locale/id';
import type { Browser } from 'playwright-core';

import { URL_APP } from '../e2e/alamat';
import type { LayananTiruan } from '../stand-in/server';

import { median } from './median';

const AKAR = path.join(__dirname, '..');
const ULANG = Number(process.env.BENCH_ULANG ?? 7);
/** Months stepped back in each run, each a month not loaded before. */
const LANGKAH = 3;

/** A supervisor of forty schools (stand-in/seed_binaan_luas.ts). */
const PENGAWAS = 'yanti.pengawas';
const KATA_SANDI = 'rahasia123';

/** The stand-in's own time for one month's comparison, asked straight from Node. */
async function jawabanLayanan(layanan: LayananTiruan, bulan: string): Promise<number> {
  const api = `${layanan.url}/api/v2`;
  const masuk = await fetch(`${api}/masuk`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: PENGAWAS, password: KATA_SANDI }),
  });
  const { data } = (await masuk.json()) as { data: { token: string } };
  // The clock starts after sign-in, so the figure covers the comparison request alone.
  const mulai = performance.now();
  const r = await fetch(`${api}/pengawas/grafik?bulan=${bulan}`, {
    headers: { authorization: `Bearer ${data.token}` },
  });
  // `fetch` resolves once the headers are in; reading the body to its end counts the whole answer.
  await r.arrayBuffer();
  return performance.now() - mulai;
}

/**
 * The month comparison of forty schools: from the tap on the "Grafik" tab until every card
 * is drawn, and from a tap on the month before until that month's cards are drawn; beside
 * the stand-in's own answer time for one month.
 */
export async function ukurGrafikBinaan(browser: Browser, layanan: LayananTiruan) {
  const hasil = {
    bukaMs: [] as number[],
    langkahMs: [] as number[],
    layananMs: [] as number[],
    tugasTerpanjangMs: [] as number[],
  };
  const hari = layanan.basis.hari;
  for (let i = 0; i < ULANG; i++) {
    layanan.aturUlang();
    hasil.layananMs.push(await jawabanLayanan(layanan, format(hari, 'yyyy-MM')));
    // A new context shares no storage or cache with the last one, so every run signs in again and
    // loads its months afresh.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const p = await context.newPage();
    // The longest stretch the page's thread was busy in one go: what a tap would wait for.
    await p.addInitScript(() => {
      // Init scripts run before the page's own, so this has to be registered before `goto`.
      // Browsers report a long task only from 50 ms up: a result of 0 means none reached that.
      const w = window as unknown as { __tugasTerpanjang: number };
      w.__tugasTerpanjang = 0;
      new PerformanceObserver((daftar) => {
        for (const e of daftar.getEntries()) {
          w.__tugasTerpanjang = Math.max(w.__tugasTerpanjang, e.duration);
        }
      }).observe({ type: 'longtask' });
    });
    await p.goto(`${URL_APP}/masuk`);
    await p.getByLabel('Nama pengguna').fill(PENGAWAS);
    await p.getByLabel('Kata sandi', { exact: true }).fill(KATA_SANDI);
    await p.getByRole('button', { name: 'Masuk', exact: true }).click();
    await p.waitForURL('**/beranda');
    // Waiting for the tab here keeps sign-in out of the opening time.
    await p.getByRole('tab', { name: 'Grafik' }).waitFor({ timeout: 60_000 });

    const mulai = Date.now();
    await p.getByRole('tab', { name: 'Grafik' }).click();
    await p.getByTestId('grafik-guru-sekolah').waitFor({ timeout: 60_000 });
    hasil.bukaMs.push(Date.now() - mulai);

    // Drops whatever sign-in and the opening left behind, so the maximum covers the month steps
    // only.
    await p.evaluate(() => {
      (window as unknown as { __tugasTerpanjang: number }).__tugasTerpanjang = 0;
    });
    for (let n = 1; n <= LANGKAH; n++) {
      // Counted from the same base day each time: from 31 March, n = 1 clamps to the end of
      // February and gives "Februari" with its year.
      const nama = format(addMonths(hari, -n), 'MMMM yyyy', { locale: lokal });
      const awal = Date.now();
      await p.getByRole('button', { name: 'Bulan sebelumnya' }).click();
      // The month's name comes first, because the previous month's cards could satisfy the next
      // wait at once.
      await p.getByText(`Semua sekolah binaan, ${nama}`).waitFor({ timeout: 60_000 });
      await p.getByTestId('grafik-guru-sekolah').waitFor({ timeout: 60_000 });
      // One sample per step, so 7 runs give 21 here against 7 in the other lists.
      hasil.langkahMs.push(Date.now() - awal);
    }
    hasil.tugasTerpanjangMs.push(
      await p.evaluate(
        () => (window as unknown as { __tugasTerpanjang: number }).__tugasTerpanjang,
      ),
    );
    await context.close();
  }
  // The 40 is a fixed label, not a count taken from the page.
  const ringkas = {
    sekolah: 40,
    bukaSampaiSemuaKartuMs: median(hasil.bukaMs),
    langkahBulanMs: median(hasil.langkahMs),
    jawabanLayananMs: median(hasil.layananMs),
    tugasTerpanjangSaatLangkahMs: median(hasil.tugasTerpanjangMs),
    ulang: ULANG,
  };
  console.log('');
  console.log('| grafik pengawas, 40 sekolah | median |');
  console.log('|---|---|');
  console.log(
    `| tab "Grafik" sampai semua kartu | ${ringkas.bukaSampaiSemuaKartuMs.toFixed(0)} ms |`,
  );
  console.log(`| satu bulan mundur sampai semua kartu | ${ringkas.langkahBulanMs.toFixed(0)} ms |`);
  console.log(`| jawaban layanan satu bulan (Node) | ${ringkas.jawabanLayananMs.toFixed(0)} ms |`);
  console.log(
    `| tugas terpanjang selama langkah bulan | ${ringkas.tugasTerpanjangSaatLangkahMs.toFixed(0)} ms |`,
  );
  mkdirSync(path.join(AKAR, 'bench-results'), { recursive: true });
  writeFileSync(
    path.join(AKAR, 'bench-results', 'grafik_binaan.json'),
    JSON.stringify(ringkas, null, 2),
  );
  return ringkas;
}
