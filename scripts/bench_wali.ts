import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { URL_APP } from '../e2e/alamat';
import type { LayananTiruan } from '../stand-in/server';

import { median } from './median';

const AKAR = path.join(__dirname, '..');
const ULANG = Number(process.env.BENCH_ULANG ?? 7);

/** A guardian of three children, in three classes. */
const WALI = 'lina.wali';

interface Permintaan {
  path: string;
  mulai: number;
  akhir: number;
}

/** The most requests the page had in flight at one moment. */
function palingBanyakSerentak(daftar: readonly Permintaan[]): number {
  let paling = 0;
  for (const p of daftar) {
    paling = Math.max(paling, daftar.filter((q) => q.mulai <= p.mulai && p.mulai < q.akhir).length);
  }
  return paling;
}

/**
 * The guardian's home, opened with a stored session: until the header greets the guardian,
 * until the home's own data shows, and until the last per-child load has answered; with the
 * requests the opening made and how many of them ran side by side.
 */
export async function ukurBerandaWali(browser: Browser, layanan: LayananTiruan) {
  const hasil = { kepalaMs: [] as number[], dataMs: [] as number[], semuaMs: [] as number[] };
  let permintaan: Permintaan[] = [];
  for (let i = 0; i < ULANG; i++) {
    layanan.aturUlang();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const masuk = await context.newPage();
    await masuk.goto(`${URL_APP}/masuk`);
    await masuk.getByLabel('Nama pengguna').fill(WALI);
    await masuk.getByLabel('Kata sandi', { exact: true }).fill('rahasia123');
    await masuk.getByRole('button', { name: 'Masuk', exact: true }).click();
    await masuk.waitForURL('**/beranda');
    await masuk.getByText('Kabar anak hari ini').waitFor({ timeout: 60_000 });
    await masuk.close();

    const p = await context.newPage();
    const mulai = Date.now();
    await p.goto(URL_APP);
    await p.getByRole('heading', { name: 'Lina' }).waitFor({ timeout: 60_000 });
    hasil.kepalaMs.push(Date.now() - mulai);
    await p.getByText('Kabar anak hari ini').waitFor({ timeout: 60_000 });
    hasil.dataMs.push(Date.now() - mulai);
    // Every load has answered once nothing more has gone out for a while.
    await p.waitForLoadState('networkidle');
    permintaan = await p.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/api/v2/'))
        .map((e) => ({
          path: new URL(e.name).pathname.replace('/api/v2', '') + new URL(e.name).search,
          mulai: e.startTime,
          akhir: e.startTime + e.duration,
        })),
    );
    const navigasi = await p.evaluate(() => performance.timeOrigin);
    hasil.semuaMs.push(navigasi + Math.max(...permintaan.map((r) => r.akhir)) - mulai);
    await context.close();
  }
  const ringkas = {
    bukaSampaiKepalaMs: median(hasil.kepalaMs),
    bukaSampaiDataMs: median(hasil.dataMs),
    bukaSampaiSemuaBagianMs: median(hasil.semuaMs),
    permintaan: permintaan.map((r) => r.path),
    serentak: palingBanyakSerentak(permintaan),
    ulang: ULANG,
  };
  console.log('');
  console.log('| beranda wali tiga anak, sesi tersimpan | median |');
  console.log('|---|---|');
  console.log(`| membuka sampai kepala | ${ringkas.bukaSampaiKepalaMs.toFixed(0)} ms |`);
  console.log(`| membuka sampai data beranda | ${ringkas.bukaSampaiDataMs.toFixed(0)} ms |`);
  console.log(
    `| membuka sampai jawaban terakhir per anak (jaringan) | ${ringkas.bukaSampaiSemuaBagianMs.toFixed(0)} ms |`,
  );
  console.log(`| permintaan | ${ringkas.permintaan.length} |`);
  console.log(`| paling banyak serentak | ${ringkas.serentak} |`);
  console.log('');
  console.log(ringkas.permintaan.join('\n'));
  mkdirSync(path.join(AKAR, 'bench-results'), { recursive: true });
  writeFileSync(
    path.join(AKAR, 'bench-results', 'beranda_wali.json'),
    JSON.stringify(ringkas, null, 2),
  );
  return ringkas;
}
