/**
 * Start-up figures of the web build, against the stand-in service: the initial JavaScript
 * (raw and gzip), and the time from opening the app with a stored session to the classes
 * tab (one tap from the home tab) showing data, at full speed and with the CPU slowed down four times. Each time stands
 * beside the service's own answer time for the same requests.
 *
 * Not a test: it prints a table and JSON, and fails only when it cannot measure.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { URL_APP, PORT_E2E } from '../e2e/alamat';
import { bukaChromium } from '../e2e/chromium';
import { namaRingkas } from '../src/features/presensi/domain/teks_nama';
import { BENIH_KELAS } from '../stand-in/seed_kelas';
import { mulaiLayanan, type LayananTiruan } from '../stand-in/server';

const AKAR = path.join(__dirname, '..');
const WEB = path.join(AKAR, 'dist', 'web');
const ULANG = Number(process.env.BENCH_ULANG ?? 7);
/** What the classes tab shows once its data is there. */
const TANDA_DATA = process.env.BENCH_TANDA ?? 'text=Kelompok A1';

function median(angka: number[]): number {
  const urut = [...angka].sort((a, b) => a - b);
  return urut[Math.floor(urut.length / 2)] ?? NaN;
}

function ukuranJs(): { mentah: number; gzip: number; berkas: string[] } {
  const html = readFileSync(path.join(WEB, 'index.html'), 'utf8');
  const berkas = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1] ?? '');
  let mentah = 0;
  let gzip = 0;
  for (const b of berkas) {
    const isi = readFileSync(path.join(WEB, b));
    mentah += isi.length;
    gzip += gzipSync(isi, { level: 9 }).length;
  }
  return { mentah, gzip, berkas };
}

/** The school's biggest class, whose attendance the figures below take. */
const KELAS_BESAR = 105;

/**
 * The attendance of a 40-child class: opening its screen until every row is there, and 40
 * marks tapped one after the other as fast as the browser takes them, until the bar reads
 * "Semua tersimpan". The marks must reach the service all, in tap order; beside the time
 * stands the service's own time for the same 40 writes.
 */
async function ukurPresensi(browser: Browser, layanan: LayananTiruan) {
  const kelas = BENIH_KELAS.find((k) => k.id === KELAS_BESAR);
  if (!kelas) throw new Error(`kelas ${KELAS_BESAR} tidak ada di benih`);
  const pathPresensi = `/kelas/${KELAS_BESAR}/presensi`;
  const hasil = {
    bukaMs: [] as number[],
    kepalaMs: [] as number[],
    simpanMs: [] as number[],
    tapMs: [] as number[],
    layananMs: [] as number[],
  };
  for (let i = 0; i < ULANG; i++) {
    layanan.aturUlang();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const p = await context.newPage();
    await p.goto(`${URL_APP}/masuk`);
    await p.getByLabel('Nama pengguna').fill('dewi.admin');
    await p.getByLabel('Kata sandi', { exact: true }).fill('rahasia123');
    await p.getByRole('button', { name: 'Masuk', exact: true }).click();
    await p.waitForURL('**/beranda');

    const mulai = Date.now();
    await p.goto(`${URL_APP}/presensi/${KELAS_BESAR}`);
    await p.getByText(`Presensi ${kelas.nama}`).waitFor({ timeout: 60_000 });
    hasil.kepalaMs.push(Date.now() - mulai);
    const tombol = kelas.anak.map((a) =>
      p.getByRole('button', { name: `Hadir untuk ${namaRingkas(a.nama)}`, exact: true }),
    );
    await tombol.at(-1)?.waitFor({ state: 'attached', timeout: 60_000 });
    hasil.bukaMs.push(Date.now() - mulai);

    const sejak = layanan.catatan.length;
    const mulaiTap = Date.now();
    // Pointer taps on buttons found beforehand: a role query per tap would time the
    // test driver's search of the page rather than the app.
    const pegangan = await Promise.all(tombol.map((t) => t.elementHandle()));
    for (const h of pegangan) {
      if (!h) throw new Error('tombol tidak ada');
      const titik = await h.evaluate((el) => {
        el.scrollIntoView({ block: 'nearest' });
        const r = el.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      });
      await p.mouse.click(titik.x, titik.y);
    }
    hasil.tapMs.push(Date.now() - mulaiTap);
    await p.getByText('Semua tersimpan').waitFor({ timeout: 60_000 });
    hasil.simpanMs.push(Date.now() - mulaiTap);

    const dikirim = layanan.catatan
      .slice(sejak)
      .filter((c) => c.method === 'PUT' && c.path === pathPresensi)
      .flatMap((c) => (c.json as { item: { siswa_kelas_id: number }[] }).item)
      .map((b) => b.siswa_kelas_id);
    const urutan = kelas.anak.map((a) => a.siswa_kelas_id);
    if (JSON.stringify(dikirim) !== JSON.stringify(urutan)) {
      throw new Error(`tanda sampai tidak lengkap atau tidak urut: ${dikirim.join(',')}`);
    }
    const layananPut = await p.evaluate(
      (akhir) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith(akhir))
          .map((e) => {
            const r = e as PerformanceResourceTiming;
            return r.responseEnd - r.requestStart;
          }),
      `/api/v2${pathPresensi}`,
    );
    hasil.layananMs.push(layananPut.reduce((a, b) => a + b, 0));
    await context.close();
  }
  const ringkas = {
    bukaSampaiJudulMs: median(hasil.kepalaMs),
    bukaSampaiSemuaBarisMs: median(hasil.bukaMs),
    tap40Ms: median(hasil.tapMs),
    tap40SampaiTersimpanMs: median(hasil.simpanMs),
    layanan40PutMs: median(hasil.layananMs),
    ulang: ULANG,
  };
  console.log('');
  console.log(`| presensi kelas ${kelas.anak.length} anak | median |`);
  console.log('|---|---|');
  console.log(`| membuka layar sampai judul | ${ringkas.bukaSampaiJudulMs.toFixed(0)} ms |`);
  console.log(
    `| membuka layar sampai semua baris | ${ringkas.bukaSampaiSemuaBarisMs.toFixed(0)} ms |`,
  );
  console.log(`| 40 ketukan (peramban) | ${ringkas.tap40Ms.toFixed(0)} ms |`);
  console.log(
    `| 40 ketukan sampai "Semua tersimpan" | ${ringkas.tap40SampaiTersimpanMs.toFixed(0)} ms |`,
  );
  console.log(`| waktu layanan sendiri untuk 40 PUT | ${ringkas.layanan40PutMs.toFixed(1)} ms |`);
  mkdirSync(path.join(AKAR, 'bench-results'), { recursive: true });
  writeFileSync(
    path.join(AKAR, 'bench-results', 'presensi.json'),
    JSON.stringify(ringkas, null, 2),
  );
}

async function main(): Promise<void> {
  if (!existsSync(path.join(WEB, 'index.html'))) {
    mkdirSync(path.join(AKAR, 'test-results'), { recursive: true });
    execFileSync('bash', [path.join(AKAR, 'scripts', 'bangun_web.sh')], { stdio: 'inherit' });
  }
  const js = ukuranJs();
  const layanan = await mulaiLayanan({ port: PORT_E2E, statis: WEB });
  const browser = await bukaChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${URL_APP}/masuk`);
    await page.getByLabel('Nama pengguna').fill('siti.guru');
    await page.getByLabel('Kata sandi', { exact: true }).fill('rahasia123');
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await page.waitForURL('**/beranda');
    await page.close();

    const hasil: Record<string, { aplikasiMs: number; layananMs: number; rasio: number }> = {};
    for (const [nama, lambat] of [
      ['penuh', 1],
      ['cpu 4x lebih lambat', 4],
    ] as const) {
      const waktuApp: number[] = [];
      const waktuLayanan: number[] = [];
      for (let i = 0; i < ULANG; i++) {
        const p = await context.newPage();
        const cdp = await context.newCDPSession(p);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: lambat });
        const mulai = Date.now();
        // Every start passes the splash and lands on the home tab; from there, one tap.
        await p.goto(URL_APP);
        await p.getByRole('tab', { name: 'Kelas' }).click({ timeout: 60_000 });
        await p.locator(TANDA_DATA).first().waitFor({ timeout: 60_000 });
        waktuApp.push(Date.now() - mulai);
        // The service's own time for the API requests of this opening.
        const api = await p.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('/api/v2/'))
            .map((e) => {
              const r = e as PerformanceResourceTiming;
              return r.responseEnd - r.requestStart;
            }),
        );
        waktuLayanan.push(api.reduce((a, b) => a + b, 0));
        await p.close();
      }
      const aplikasiMs = median(waktuApp);
      const layananMs = median(waktuLayanan);
      hasil[nama] = { aplikasiMs, layananMs, rasio: aplikasiMs / Math.max(layananMs, 0.001) };
    }

    const laporan = { js: { mentah: js.mentah, gzip: js.gzip }, bukaKelas: hasil, ulang: ULANG };
    console.log('');
    console.log('| ukuran | nilai |');
    console.log('|---|---|');
    console.log(`| JavaScript awal, mentah | ${(js.mentah / 1024).toFixed(0)} KiB |`);
    console.log(`| JavaScript awal, gzip | ${(js.gzip / 1024).toFixed(0)} KiB |`);
    console.log('');
    console.log('| membuka tab Kelas | aplikasi (median) | layanan sendiri | rasio |');
    console.log('|---|---|---|---|');
    for (const [nama, h] of Object.entries(hasil)) {
      console.log(
        `| ${nama} | ${h.aplikasiMs.toFixed(0)} ms | ${h.layananMs.toFixed(1)} ms | ${h.rasio.toFixed(0)}x |`,
      );
    }
    console.log('');
    console.log(JSON.stringify(laporan));
    mkdirSync(path.join(AKAR, 'bench-results'), { recursive: true });
    writeFileSync(path.join(AKAR, 'bench-results', 'bench.json'), JSON.stringify(laporan, null, 2));
    await ukurPresensi(browser, layanan);
  } finally {
    await browser.close();
    await layanan.tutup();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
