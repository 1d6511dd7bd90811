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

import { URL_APP, PORT_E2E } from '../e2e/alamat';
import { bukaChromium } from '../e2e/chromium';
import { mulaiLayanan } from '../stand-in/server';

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
  } finally {
    await browser.close();
    await layanan.tutup();
  }
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
