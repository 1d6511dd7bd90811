import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import type { Browser, Page } from 'playwright-core';

import { URL_APP } from '../e2e/alamat';
import { lokalId } from '../src/core/tanggal/lokal_id';
import type { LayananTiruan } from '../stand-in/server';

import { bukaSampaiTampil, CPU_LAMBAT, halamanMasuk, perlambatCpu } from './bench_peramban';
import { median } from './median';

const AKAR = path.join(__dirname, '..');
const ULANG = Number(process.env.BENCH_ULANG ?? 7);
const KEPALA = 'hendra.kepala';
const GURU = 30;
const HARI = 22;
/**
 * One character per school day, so its length has to stay equal to `HARI`, 22.
 */
const KODE = 'HHHHIHHSHHHAHHHHaHHHHH';

/**
 * What the page shows once all seven cards are drawn: the growth rings of the completeness
 * card, which wait for their row's width, standing before the module and assessment cards.
 */
const TANDA = '[data-testid="grafik-catatan"] [aria-label$="sudah diukur bulan ini"]';

/**
 * Types only the part that gets widened; the other fields of the answer pass through the spreads
 * in `bulanBesar` untouched.
 */
interface JawabanGrafik {
  data: { kehadiran_guru: { guru: Record<string, unknown>[]; hari_kerja: string[] } };
}

/**
 * Sends a POST when a body is given and a GET otherwise. A status outside 200 to 299 throws, so a
 * failed answer never counts as a sample; the shape of the JSON is taken on trust from `T`.
 */
async function api<T>(jalur: string, token: string | null, body?: unknown): Promise<T> {
  const jawab = await fetch(`${URL_APP}/api/v2${jalur}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!jawab.ok) throw new Error(`${jalur}: ${jawab.status}`);
  return (await jawab.json()) as T;
}

/**
 * The stand-in's month, timed as the service answers it, then widened to 30 teachers over
 * 22 school days: the heat strip of a big school.
 */
async function bulanBesar() {
  const { data } = await api<{ data: { token: string } }>('/masuk', null, {
    username: KEPALA,
    password: 'rahasia123',
  });
  const layananMs: number[] = [];
  let asli: JawabanGrafik | null = null;
  for (let i = 0; i < ULANG; i++) {
    // Measured in this process one request at a time, and it includes reading and parsing the
    // JSON.
    const mulai = performance.now();
    asli = await api<JawabanGrafik>('/sekolah/grafik', data.token);
    layananMs.push(performance.now() - mulai);
  }
  if (!asli) throw new Error('bulan sekolah tidak terbaca');
  // The second teacher's row is the pattern, so fields not overwritten below keep the form the
  // service gives them.
  const contoh = asli.data.kehadiran_guru.guru[1] ?? {};
  // Months count from zero, so this is Monday 2 November 2026; the step below relies on starting
  // on a Monday.
  const awal = new Date(2026, 10, 2);
  // Adds two days after every five to jump the weekend: i = 4 gives Friday the 6th, i = 5 adds 5 +
  // 2 = 7 days and gives Monday the 9th.
  const hariKerja = Array.from({ length: HARI }, (_, i) =>
    format(addDays(awal, i + 2 * Math.floor(i / 5)), 'yyyy-MM-dd'),
  );
  // The remainders vary the rows in a fixed way, so every run draws the same data: `persen` runs
  // from 60 to 89 and `terlambat` from 0 to 3. `kode` is rotated by up to four places, which keeps
  // its length.
  const guru = Array.from({ length: GURU }, (_, i) => ({
    ...contoh,
    id: 1000 + i,
    nama: `Guru Contoh ${i + 1}`,
    persen: 60 + (i % 40),
    terlambat: i % 4,
    kode: KODE.slice(i % 5) + KODE.slice(0, i % 5),
  }));
  const besar = {
    data: {
      ...asli.data,
      kehadiran_guru: { ...asli.data.kehadiran_guru, guru, hari_kerja: hariKerja },
    },
  };
  return { besar, layananMs: median(layananMs) };
}

/** From the press on "Bulan sebelumnya" until the month before is drawn, timed in the page. */
async function mundurSebulan(p: Page, namaBulan: string): Promise<number> {
  // Resolves as soon as the listener is in place, so the press below cannot come before it. The
  // name and the selector go in as arguments because page code cannot reach this script's
  // variables.
  await p.evaluate(
    ([nama, tanda]) =>
      new Promise<void>((siap) => {
        const w = window as Window & { __benchMulai?: number; __benchMundur?: number };
        w.__benchMundur = undefined;
        document.addEventListener(
          'pointerdown',
          () => {
            // Runs in the capture phase on the document, ahead of handlers on the button itself.
            // The observer starts only here, so changes made before the press cannot end the
            // timing.
            w.__benchMulai = performance.now();
            const pengamat = new MutationObserver(() => {
              // The month's name tells the new month from the old one, and the mark tells that the
              // rings are there; either alone is not enough.
              if (!document.body.innerText.includes(nama) || !document.querySelector(tanda)) return;
              pengamat.disconnect();
              // The frame callback runs before the paint and the posted message after it, so the
              // figure includes the drawing.
              requestAnimationFrame(() => {
                const saluran = new MessageChannel();
                saluran.port1.onmessage = () =>
                  (w.__benchMundur = performance.now() - (w.__benchMulai ?? 0));
                saluran.port2.postMessage(null);
              });
            });
            pengamat.observe(document, { childList: true, subtree: true, attributes: true });
          },
          { capture: true, once: true },
        );
        siap();
      }),
    [namaBulan, TANDA] as const,
  );
  await p.getByRole('button', { name: 'Bulan sebelumnya' }).click();
  // Polling only decides when the driver notices; the time was already taken in the page.
  await p.waitForFunction(
    () => (window as Window & { __benchMundur?: number }).__benchMundur !== undefined,
    null,
    { polling: 100, timeout: 60_000 },
  );
  return p.evaluate(() => (window as Window & { __benchMundur?: number }).__benchMundur ?? NaN);
}

/**
 * The school's charts of a month of 30 teachers over 22 school days, opened at
 * "/sekolah/grafik" with a stored headmaster session until all seven cards are drawn, at
 * full speed and with the CPU four times slower, and a step back of one month, beside the
 * stand-in service's own answer time for the month.
 */
export async function ukurGrafikSekolah(browser: Browser, layanan: LayananTiruan) {
  const { besar, layananMs } = await bulanBesar();
  const hasil = {
    bukaMs: [] as number[],
    bukaLambatMs: [] as number[],
    mundurMs: [] as number[],
    mundurLambatMs: [] as number[],
  };
  const lalu = new Date();
  // Moved to the first before stepping back: from 31 March, one month less would be 31 February,
  // which rolls over into March again. In January the step gives December of the year before.
  lalu.setDate(1);
  lalu.setMonth(lalu.getMonth() - 1);
  // Has to read exactly as the page writes the month, because `mundurSebulan` searches the page's
  // text for it.
  const namaLalu = format(lalu, 'MMMM y', { locale: lokalId });
  for (const cpu of [1, CPU_LAMBAT]) {
    for (let i = 0; i < ULANG; i++) {
      layanan.aturUlang();
      const p = await halamanMasuk(browser, KEPALA);
      // The home page finishes loading at full speed before the widened answer is put in place and
      // the CPU is slowed.
      await p.getByTestId('tiga-angka').waitFor({ timeout: 60_000 });
      layanan.gangguan.pasang({ path: '/sekolah/grafik', status: 200, body: besar, kali: 1000 });
      if (cpu > 1) await perlambatCpu(p, cpu);
      const buka = await bukaSampaiTampil(p, `${URL_APP}/sekolah/grafik`, TANDA);
      const mundur = await mundurSebulan(p, namaLalu);
      (cpu > 1 ? hasil.bukaLambatMs : hasil.bukaMs).push(buka);
      (cpu > 1 ? hasil.mundurLambatMs : hasil.mundurMs).push(mundur);
      await p.context().close();
    }
  }
  layanan.gangguan.kosongkan();
  // The service time is already a median and belongs to the month as the service gave it, before
  // widening.
  const ringkas = {
    guru: GURU,
    hariSekolah: HARI,
    bukaSampaiTujuhKartuMs: median(hasil.bukaMs),
    bukaSampaiTujuhKartuCpu4xMs: median(hasil.bukaLambatMs),
    mundurSebulanMs: median(hasil.mundurMs),
    mundurSebulanCpu4xMs: median(hasil.mundurLambatMs),
    layananSatuBulanMs: layananMs,
    ulang: ULANG,
  };
  console.log('');
  console.log(`| grafik sekolah, ${GURU} guru × ${HARI} hari sekolah, sesi tersimpan | median |`);
  console.log('|---|---|');
  console.log(
    `| membuka "/sekolah/grafik" sampai tujuh kartu | ${ringkas.bukaSampaiTujuhKartuMs.toFixed(0)} ms |`,
  );
  console.log(
    `| sama, CPU ${CPU_LAMBAT}x lebih lambat | ${ringkas.bukaSampaiTujuhKartuCpu4xMs.toFixed(0)} ms |`,
  );
  console.log(`| mundur sebulan sampai tergambar | ${ringkas.mundurSebulanMs.toFixed(0)} ms |`);
  console.log(
    `| sama, CPU ${CPU_LAMBAT}x lebih lambat | ${ringkas.mundurSebulanCpu4xMs.toFixed(0)} ms |`,
  );
  console.log(
    `| waktu layanan sendiri untuk satu bulan | ${ringkas.layananSatuBulanMs.toFixed(1)} ms |`,
  );
  mkdirSync(path.join(AKAR, 'bench-results'), { recursive: true });
  writeFileSync(
    path.join(AKAR, 'bench-results', 'grafik_sekolah.json'),
    JSON.stringify(ringkas, null, 2),
  );
  return ringkas;
}
