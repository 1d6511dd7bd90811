/**
 * Start-up figures of the web build, against the stand-in service, each a median of several
 * runs:
 * - the initial JavaScript as the server sends it: raw, gzip and brotli;
 * - opening the app with a stored session to the classes tab (one tap from the home tab)
 *   showing data, at full speed and with the CPU slowed down four times, beside the
 *   service's own answer time for the same requests;
 * - a first visit on a slow phone (CPU 4x slower, 1.6 Mbps down, 150 ms latency, no cache):
 *   the time until the sign-in form is drawn, timed in the page from the navigation, the
 *   bytes transferred until then, and that time over the floor the network itself sets
 *   (those bytes at that bandwidth, plus the round trips of the longest chain of requests);
 * - the same first visit, and the opening of a 40-row list and a tap on it at 4x CPU, for a
 *   bare app of the same stack (scripts/bench_polos/) built in the same run: each figure of
 *   the app beside the bare app's, with their ratio;
 * - the attendance and the checklist of the 40-child class (bench_presensi.ts,
 *   bench_ceklis.ts), the growth screen of the child with 60 measurements with a drag across
 *   its chart (bench_tumbuh_kembang.ts), a photo series of ten photos sent as one note
 *   (bench_pengamatan.ts), the home of a guardian of three children (bench_wali.ts), the
 *   teacher's liaison book with the 40-child class and its search (bench_buku.ts), and the
 *   school's charts of 30 teachers over 22 school days with a step back of one month
 *   (bench_grafik_sekolah.ts), and a supervisor's month comparison of forty schools with a
 *   step to the month before (bench_binaan.ts).
 *
 * BENCH_BANDING=<folder> measures a second web build (built for the same port) in the same
 * run, side by side: e.g. the build of the main branch.
 *
 * Not a test: it prints tables and JSON, and fails only when it cannot measure.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { URL_APP, PORT_E2E } from '../e2e/alamat';
import { bukaChromium } from '../e2e/chromium';
import { mulaiLayanan } from '../stand-in/server';

import { ukurBukuGuru } from './bench_buku';
import { bukaSampaiTampil } from './bench_peramban';
import { ukurPengamatan } from './bench_pengamatan';
import { bangunPolos, ukurDaftarPolos, type DaftarPolos } from './bench_polos';
import { ukurGrafikBinaan } from './bench_binaan';
import { ukurCeklis } from './bench_ceklis';
import { ukurPresensi } from './bench_presensi';
import { ukurTumbuhKembang } from './bench_tumbuh_kembang';
import { ukurBerandaWali } from './bench_wali';
import { ukurGrafikSekolah } from './bench_grafik_sekolah';
import { median } from './median';

const AKAR = path.join(__dirname, '..');
const WEB = path.join(AKAR, 'dist', 'web');
const ULANG = Number(process.env.BENCH_ULANG ?? 7);
const ULANG_LAMBAT = Number(process.env.BENCH_ULANG_LAMBAT ?? 5);
/**
 * What the classes tab shows once its data is there: the class's card, found by its role,
 * since the home tab left behind names the class too and is hidden from assistive technology.
 */
const TANDA_DATA = process.env.BENCH_TANDA ?? 'role=button[name=/^Kelompok A1/]';

/** The slow phone: what the DevTools protocol emulates. */
const PROFIL_LAMBAT = {
  cpu: 4,
  bitPerDetik: 1.6e6,
  latensiMs: 150,
};

function kib(b: number): string {
  return `${(b / 1024).toFixed(0)} KiB`;
}

/** The bytes of a body as the server sends it for one Accept-Encoding. */
function ukuranDikirim(url: string, terima: string | null): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: terima ? { 'Accept-Encoding': terima } : {} }, (res) => {
      let n = 0;
      res.on('data', (p: Buffer) => (n += p.length));
      res.on('end', () => resolve(n));
    });
    req.on('error', reject);
    req.end();
  });
}

interface UkuranJs {
  mentah: number;
  gzip: number;
  brotli: number;
  berkas: string[];
}

async function ukuranJs(folder: string): Promise<UkuranJs> {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const berkas = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1] ?? '');
  const hasil: UkuranJs = { mentah: 0, gzip: 0, brotli: 0, berkas };
  for (const b of berkas) {
    hasil.mentah += await ukuranDikirim(URL_APP + b, null);
    hasil.gzip += await ukuranDikirim(URL_APP + b, 'gzip');
    hasil.brotli += await ukuranDikirim(URL_APP + b, 'br');
  }
  return hasil;
}

interface BukaKelas {
  aplikasiMs: number;
  layananMs: number;
  rasio: number;
}

/** Opening the classes tab with a stored session, the app's usual start after sign-in. */
async function ukurBukaKelas(browser: Browser): Promise<Record<string, BukaKelas>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${URL_APP}/masuk`);
  await page.getByLabel('Nama pengguna').fill('siti.guru');
  await page.getByLabel('Kata sandi', { exact: true }).fill('rahasia123');
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await page.waitForURL('**/beranda');
  await page.close();

  const hasil: Record<string, BukaKelas> = {};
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
  await context.close();
  return hasil;
}

interface Permintaan {
  url: string;
  /** The request whose response started this one, by URL (none for the page itself). */
  pemicu: string | null;
  byte: number;
  selesai: boolean;
}

/** How many requests deep the chain to `url` is: the page 1, what it names 2, and so on. */
function kedalaman(
  url: string,
  semua: Map<string, Permintaan>,
  dilihat = new Set<string>(),
): number {
  const p = semua.get(url);
  if (!p?.pemicu || dilihat.has(url) || !semua.has(p.pemicu)) return 1;
  dilihat.add(url);
  return 1 + kedalaman(p.pemicu, semua, dilihat);
}

/** Notes every request of a page and the bytes that reached it over the wire. */
function catatJaringan(cdp: CDPSession): Map<string, Permintaan> {
  const perId = new Map<string, Permintaan>();
  cdp.on('Network.requestWillBeSent', (e) => {
    const bingkai = e.initiator.stack?.callFrames[0]?.url;
    const pemicu = e.initiator.url ?? (bingkai || null);
    perId.set(e.requestId, { url: e.request.url, pemicu, byte: 0, selesai: false });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const p = perId.get(e.requestId);
    if (p) {
      p.byte = e.encodedDataLength;
      p.selesai = true;
    }
  });
  return perId;
}

interface KunjunganPertama {
  formMs: number;
  byte: number;
  batasMs: number;
  rasio: number;
}

/** A first visit on the slow phone, until the sign-in form is there to type in. */
async function ukurKunjunganPertama(browser: Browser): Promise<KunjunganPertama> {
  const waktu: number[] = [];
  const byte: number[] = [];
  const batas: number[] = [];
  for (let i = 0; i < ULANG_LAMBAT; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const p = await context.newPage();
    const cdp = await context.newCDPSession(p);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PROFIL_LAMBAT.latensiMs,
      downloadThroughput: PROFIL_LAMBAT.bitPerDetik / 8,
      uploadThroughput: PROFIL_LAMBAT.bitPerDetik / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFIL_LAMBAT.cpu });
    const catatan = catatJaringan(cdp);
    const ms = await bukaSampaiTampil(p, URL_APP, '[aria-label="Nama pengguna"]');
    const selesai = [...catatan.values()].filter((c) => c.selesai);
    const perUrl = new Map(selesai.map((c) => [c.url, c]));
    const b = selesai.reduce((n, c) => n + c.byte, 0);
    // One round trip opens the connection; each level of the chain needs one more.
    const putaran = 1 + Math.max(0, ...selesai.map((c) => kedalaman(c.url, perUrl)));
    const batasMs =
      ((b * 8) / PROFIL_LAMBAT.bitPerDetik) * 1000 + putaran * PROFIL_LAMBAT.latensiMs;
    waktu.push(ms);
    byte.push(b);
    batas.push(batasMs);
    await context.close();
  }
  const formMs = median(waktu);
  const batasMs = median(batas);
  return { formMs, byte: median(byte), batasMs, rasio: formMs / batasMs };
}

interface HasilBuild {
  js: UkuranJs;
  bukaKelas: Record<string, BukaKelas>;
  kunjunganPertama: KunjunganPertama;
}

/** Serves `folder` with the stand-in and measures it in a fresh browser. */
async function ukurDi<T>(folder: string, ukur: (browser: Browser) => Promise<T>): Promise<T> {
  const layanan = await mulaiLayanan({ port: PORT_E2E, statis: folder });
  const browser = await bukaChromium();
  try {
    return await ukur(browser);
  } finally {
    await browser.close();
    await layanan.tutup();
  }
}

const ukurBuild = (folder: string): Promise<HasilBuild> =>
  ukurDi(folder, async (browser) => ({
    js: await ukuranJs(folder),
    kunjunganPertama: await ukurKunjunganPertama(browser),
    bukaKelas: await ukurBukaKelas(browser),
  }));

interface HasilPolos {
  js: UkuranJs;
  kunjunganPertama: KunjunganPertama;
  daftar: DaftarPolos;
}

const ukurPolos = (folder: string): Promise<HasilPolos> =>
  ukurDi(folder, async (browser) => ({
    js: await ukuranJs(folder),
    kunjunganPertama: await ukurKunjunganPertama(browser),
    daftar: await ukurDaftarPolos(browser),
  }));

interface AngkaDaftar {
  bukaSampaiSemuaBarisMs: number;
  tapSampaiBarisnyaMs?: number;
  satuTapMs?: number;
}

function bacaJson<T>(nama: string): T | null {
  const berkas = path.join(AKAR, 'bench-results', nama);
  return existsSync(berkas) ? (JSON.parse(readFileSync(berkas, 'utf8')) as T) : null;
}

/** Each figure of the app beside the bare app's, with the ratio and the target. */
function cetakBanding(app: HasilBuild, polos: HasilPolos): void {
  const presensi = bacaJson<AngkaDaftar>('presensi.json');
  const ceklis = bacaJson<AngkaDaftar>('ceklis.json');
  const baris = (judul: string, a: number | undefined, b: number, target: string) =>
    console.log(
      `| ${judul} | ${a?.toFixed(0) ?? '-'} ms | ${b.toFixed(0)} ms | ${a === undefined ? '-' : (a / b).toFixed(2)}x | ${target} |`,
    );
  console.log('');
  console.log('| angka | aplikasi | aplikasi polos | rasio | target |');
  console.log('|---|---|---|---|---|');
  baris(
    'formulir masuk tampil, ponsel lambat',
    app.kunjunganPertama.formMs,
    polos.kunjunganPertama.formMs,
    '≤ 1,10x',
  );
  baris(
    'presensi 40 anak dibuka, CPU 4x',
    presensi?.bukaSampaiSemuaBarisMs,
    polos.daftar.bukaMs,
    '≤ 1,5 × layanan + 1,5 s',
  );
  baris(
    'ceklis 40 anak dibuka, CPU 4x',
    ceklis?.bukaSampaiSemuaBarisMs,
    polos.daftar.bukaMs,
    '≤ 1,5 × layanan + 1,5 s',
  );
  baris('satu ketukan presensi, CPU 4x', presensi?.satuTapMs, polos.daftar.tapMs, '≤ 100 ms');
  baris('satu ketukan ceklis, CPU 4x', ceklis?.tapSampaiBarisnyaMs, polos.daftar.tapMs, '≤ 100 ms');
  console.log(
    `| JavaScript awal, mentah / gzip | ${kib(app.js.mentah)} / ${kib(app.js.gzip)} | ${kib(polos.js.mentah)} / ${kib(polos.js.gzip)} | ${(app.js.mentah / polos.js.mentah).toFixed(2)}x | ≤ 1,0 MB / 300 KiB |`,
  );
}

function cetak(hasil: Record<string, HasilBuild>): void {
  const nama = Object.keys(hasil);
  const semua = Object.values(hasil);
  const baris = (judul: string, nilai: (h: HasilBuild) => string) =>
    console.log(`| ${judul} | ${semua.map(nilai).join(' | ')} |`);
  console.log('');
  console.log(`| ukuran | ${nama.join(' | ')} |`);
  console.log(`|---|${nama.map(() => '---|').join('')}`);
  baris('JavaScript awal, mentah', (h) => kib(h.js.mentah));
  baris('JavaScript awal, gzip', (h) => kib(h.js.gzip));
  baris('JavaScript awal, brotli', (h) => kib(h.js.brotli));
  console.log('');
  console.log(
    `| kunjungan pertama, ponsel lambat (CPU 4x, 1,6 Mbps, 150 ms, tanpa cache) | ${nama.join(' | ')} |`,
  );
  console.log(`|---|${nama.map(() => '---|').join('')}`);
  baris('formulir masuk tampil', (h) => `${h.kunjunganPertama.formMs.toFixed(0)} ms`);
  baris('byte sampai formulir', (h) => kib(h.kunjunganPertama.byte));
  baris('batas jaringan', (h) => `${h.kunjunganPertama.batasMs.toFixed(0)} ms`);
  baris('waktu / batas jaringan', (h) => `${h.kunjunganPertama.rasio.toFixed(2)}x`);
  console.log('');
  console.log(`| membuka tab Kelas | ${nama.join(' | ')} |`);
  console.log(`|---|${nama.map(() => '---|').join('')}`);
  for (const profil of Object.keys(semua[0]?.bukaKelas ?? {})) {
    baris(
      `${profil}: aplikasi (median)`,
      (h) => `${h.bukaKelas[profil]?.aplikasiMs.toFixed(0)} ms`,
    );
    baris(`${profil}: layanan sendiri`, (h) => `${h.bukaKelas[profil]?.layananMs.toFixed(1)} ms`);
  }
}

/**
 * Whether a web build speaks to the stand-in on this run's port: the service's host is
 * baked into its code, so a build made for another port (the browser tests' default, a
 * helper's own) would measure requests that all fail.
 */
function dibangunUntukPortIni(folder: string): boolean {
  const js = path.join(folder, '_expo', 'static', 'js', 'web');
  if (!existsSync(path.join(folder, 'index.html')) || !existsSync(js)) return false;
  const host = JSON.stringify(`127.0.0.1:${PORT_E2E}`);
  return readdirSync(js).some(
    (b) => b.endsWith('.js') && readFileSync(path.join(js, b), 'utf8').includes(host),
  );
}

async function main(): Promise<void> {
  if (!dibangunUntukPortIni(WEB)) {
    console.log(`Building the web app for port ${PORT_E2E} (PORT_E2E)…`);
    mkdirSync(path.join(AKAR, 'test-results'), { recursive: true });
    execFileSync('bash', [path.join(AKAR, 'scripts', 'bangun_web.sh')], { stdio: 'inherit' });
  }
  const folderPolos = bangunPolos();
  const hasil: Record<string, HasilBuild> = { 'build ini': await ukurBuild(WEB) };
  const polos = await ukurPolos(folderPolos);
  const banding = process.env.BENCH_BANDING;
  if (banding && !dibangunUntukPortIni(path.resolve(banding))) {
    throw new Error(`BENCH_BANDING=${banding} was not built for port ${PORT_E2E} (PORT_E2E).`);
  }
  if (banding) hasil[path.basename(banding)] = await ukurBuild(path.resolve(banding));
  cetak(hasil);
  const laporan = {
    hasil,
    polos,
    ulang: ULANG,
    ulangLambat: ULANG_LAMBAT,
    profilLambat: PROFIL_LAMBAT,
  };
  console.log('');
  console.log(JSON.stringify(laporan));
  mkdirSync(path.join(AKAR, 'bench-results'), { recursive: true });
  writeFileSync(path.join(AKAR, 'bench-results', 'bench.json'), JSON.stringify(laporan, null, 2));

  const browser = await bukaChromium();
  const layanan = await mulaiLayanan({ port: PORT_E2E, statis: WEB });
  try {
    await ukurPresensi(browser, layanan);
    layanan.aturUlang();
    await ukurTumbuhKembang(browser);
    layanan.aturUlang();
    await ukurPengamatan(browser, layanan);
    layanan.aturUlang();
    await ukurCeklis(browser, layanan);
    layanan.aturUlang();
    await ukurBerandaWali(browser, layanan);
    layanan.aturUlang();
    await ukurBukuGuru(browser, layanan);
    layanan.aturUlang();
    await ukurGrafikSekolah(browser, layanan);
    layanan.aturUlang();
    await ukurGrafikBinaan(browser, layanan);
  } finally {
    await browser.close();
    await layanan.tutup();
  }
  const app = hasil['build ini'];
  if (app) cetakBanding(app, polos);
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
