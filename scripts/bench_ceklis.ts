/*
 * Times a checklist screen from opening to saving in a slowed browser over `ULANG` rounds, then
 * prints the medians as a table and writes them as JSON. Each round signs in on a fresh page and
 * goes through opening, single taps, bulk marking and saving in that order, because each step
 * works on the marks the one before left. The opening and the taps are timed inside the page; the
 * bulk marking and the save are timed from the driver, so those two include its own round trips.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { URL_APP } from '../e2e/alamat';
import { namaRingkas } from '../src/core/teks/nama_ringkas';
import { BENIH_KELAS } from '../stand-in/seed_kelas';
import type { LayananTiruan } from '../stand-in/server';

import {
  bukaSampaiTampil,
  CPU_LAMBAT,
  halamanMasuk,
  KETUKAN,
  ketukSampaiTanda,
  perlambatCpu,
  targetBuka,
  TARGET_KETUK_MS,
  waktuLayanan,
} from './bench_peramban';
import { median } from './median';

const AKAR = path.join(__dirname, '..');
/**
 * Unset means 7 rounds. The value has to be a positive number: with 0 or NaN the loop runs no
 * round and the medians have no samples.
 */
const ULANG = Number(process.env.BENCH_ULANG ?? 7);

/** Today's activity of the school's biggest class and its checklist of three indicators. */
const KELAS_BESAR = 105;
const PATH_CEKLIS = '/kegiatan/5141/nilai/6602';

/**
 * The checklist of a 40-child class with the CPU four times slower: opening it until every
 * child's card is drawn, beside the service's own time for that opening; a level tapped for
 * each of the first 25 children (each timed in the page until its own card shows it);
 * "Tandai sisanya" for the rest until the count reads 40, and the save until "Ceklis
 * tersimpan untuk 40 anak.", beside the service's own time for it.
 */
export async function ukurCeklis(browser: Browser, layanan: LayananTiruan) {
  const kelas = BENIH_KELAS.find((k) => k.id === KELAS_BESAR);
  if (!kelas) throw new Error(`kelas ${KELAS_BESAR} tidak ada di benih`);
  const n = kelas.anak.length;
  // The card buttons are labelled with the short name, so the full name would find nothing. Of 40
  // children, 25 are tapped one by one and 15 are left for "Tandai sisanya".
  const ditimbang = kelas.anak.slice(0, KETUKAN).map((a) => namaRingkas(a.nama));
  const hasil = {
    bukaMs: [] as number[],
    layananBukaMs: [] as number[],
    tapMs: [] as number[],
    tandaiMs: [] as number[],
    simpanMs: [] as number[],
    layananMs: [] as number[],
  };
  for (let i = 0; i < ULANG; i++) {
    // The round before ended with a saved checklist, and `ketukSampaiTanda` gives null for a
    // button already chosen, so marks carried over would leave no taps to time.
    layanan.aturUlang();
    const p = await halamanMasuk(browser, 'hendra.kepala');

    // Slowed only after signing in, so the sign-in itself runs at full speed.
    await perlambatCpu(p, CPU_LAMBAT);
    // The wait takes a single selector, so the last child's button stands for the whole list.
    const terakhir = namaRingkas(kelas.anak.at(-1)?.nama ?? '');
    hasil.bukaMs.push(
      await bukaSampaiTampil(
        p,
        `${URL_APP}${PATH_CEKLIS}`,
        `[aria-label="Sudah Muncul untuk ${terakhir}"]`,
      ),
    );
    // Read before any tap or save, because it sums every API request the page has made so far.
    // Requests that overlap are each counted in full: two of 30 ms side by side give 60 ms.
    hasil.layananBukaMs.push(await waktuLayanan(p));

    // All buttons are looked up before the first tap, and `Promise.all` keeps them in class order.
    // The taps rely on these same elements staying in the document.
    const pegangan = await Promise.all(
      ditimbang.map((nama) =>
        p.getByRole('button', { name: `Sudah Muncul untuk ${nama}`, exact: true }).elementHandle(),
      ),
    );
    for (const h of pegangan) {
      const ms = await ketukSampaiTanda(p, h);
      // A button already chosen gives null and is left out, so seven rounds give at most 7 × 25 =
      // 175 taps.
      if (ms !== null) hasil.tapMs.push(ms);
    }

    await p.getByRole('button', { name: 'Tandai sisanya', exact: true }).click();
    const item = p.getByRole('menuitem', { name: 'Berkembang Sesuai Harapan' });
    await item.waitFor();
    // The clock starts with the menu already open, so opening it is not counted.
    const mulaiTandai = Date.now();
    await item.click();
    await p.getByText(`${n} dari ${n} anak dinilai`).waitFor({ timeout: 60_000 });
    hasil.tandaiMs.push(Date.now() - mulaiTandai);

    // The label carries the count, so this wait ends only once the button offers all `n`
    // assessments, still before the save's clock starts.
    const simpan = p.getByRole('button', { name: `Simpan (${n} penilaian)`, exact: true });
    await simpan.waitFor();
    const mulaiSimpan = Date.now();
    await simpan.click();
    await p.getByText(`Ceklis tersimpan untuk ${n} anak.`).waitFor({ timeout: 60_000 });
    hasil.simpanMs.push(Date.now() - mulaiSimpan);
    // Matched by the end of the URL, not by method; if several requests match, their times are
    // added up below.
    const layananPost = await p.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('/api/v2/penilaian'))
        .map((e) => {
          const r = e as PerformanceResourceTiming;
          return r.responseEnd - r.requestStart;
        }),
    );
    hasil.layananMs.push(layananPost.reduce((a, b) => a + b, 0));
    await p.context().close();
  }
  // The tap median is taken over the taps of all rounds together, not over a median per round. The
  // opening target follows the measured service time: 400 ms gives 1.5 × 400 + 1500 = 2100 ms.
  // Targets are only reported; missing one does not stop the run.
  const ringkas = {
    cpu: CPU_LAMBAT,
    bukaSampaiSemuaBarisMs: median(hasil.bukaMs),
    layananBukaMs: median(hasil.layananBukaMs),
    targetBukaMs: targetBuka(median(hasil.layananBukaMs)),
    tapSampaiBarisnyaMs: median(hasil.tapMs),
    targetTapMs: TARGET_KETUK_MS,
    jumlahTap: hasil.tapMs.length,
    tapTerlamaMs: Math.max(...hasil.tapMs),
    tandaiSisanyaMs: median(hasil.tandaiMs),
    simpanSampaiPesanMs: median(hasil.simpanMs),
    layananPostMs: median(hasil.layananMs),
    ulang: ULANG,
  };
  console.log('');
  console.log(`| ceklis kelas ${n} anak, CPU ${CPU_LAMBAT}x lebih lambat | median |`);
  console.log('|---|---|');
  console.log(
    `| membuka layar sampai semua kartu | ${ringkas.bukaSampaiSemuaBarisMs.toFixed(0)} ms (target ≤ ${ringkas.targetBukaMs.toFixed(0)} ms: 1,5 × layanan ${ringkas.layananBukaMs.toFixed(0)} ms + 1,5 s) |`,
  );
  console.log(
    `| satu ketukan sampai kartunya menunjukkannya (${ringkas.jumlahTap} ketukan) | ${ringkas.tapSampaiBarisnyaMs.toFixed(0)} ms (target ≤ ${TARGET_KETUK_MS} ms, terlama ${ringkas.tapTerlamaMs.toFixed(0)} ms) |`,
  );
  console.log(
    `| "Tandai sisanya" sampai ${n} dari ${n} | ${ringkas.tandaiSisanyaMs.toFixed(0)} ms |`,
  );
  console.log(`| simpan sampai pesan tersimpan | ${ringkas.simpanSampaiPesanMs.toFixed(0)} ms |`);
  console.log(`| waktu layanan sendiri untuk POST | ${ringkas.layananPostMs.toFixed(1)} ms |`);
  mkdirSync(path.join(AKAR, 'bench-results'), { recursive: true });
  writeFileSync(path.join(AKAR, 'bench-results', 'ceklis.json'), JSON.stringify(ringkas, null, 2));
}
