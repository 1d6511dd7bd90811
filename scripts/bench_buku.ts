import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { URL_APP } from '../e2e/alamat';
import { BENIH_KELAS } from '../stand-in/seed_kelas';
import type { LayananTiruan } from '../stand-in/server';

import { CPU_LAMBAT, halamanMasuk, perlambatCpu, waktuLayanan } from './bench_peramban';
import { median } from './median';

const AKAR = path.join(__dirname, '..');
const ULANG = Number(process.env.BENCH_ULANG ?? 7);

/** The teacher of Kelompok A2 (her first class) and of the 40 children of Kelompok B3. */
const GURU = 'ratna.guru';
const KELAS_BESAR = 105;
/**
 * Typed one key at a time into the search over the 40 rows, then taken back: each key
 * changes which rows are listed (29, 17, 1, then 17, 29 and 40), so each one's redraw shows.
 */
const KETIK = ['r', 'a', 'm', 'Backspace', 'Backspace', 'Backspace'] as const;

/** A child's row of the report list: a card whose status line says how its report stands. */
const BARIS = '[role="button"]';
const POLA_BARIS = 'Laporan terisi|Belum ada laporan';

declare global {
  interface Window {
    /** When the step began: the tap's or the key's press, in the page's time. */
    __benchMulai?: number;
    /** The rows of the list as the last count found them. */
    __benchBaris?: Element[];
  }
}

type Amatan = readonly [selektor: string, pola: string, jumlah: number, mulaiPada: string | null];

/**
 * Runs in the page: notes (in `__benchTampil`) the time the report list holds `jumlah` rows,
 * after the frame that draws them, and, for a step the page takes from a tap or a key, when
 * that press came (`__benchMulai`). Its count of rows stays in `__benchBaris`.
 */
function amatiBaris([selektor, pola, jumlah, mulaiPada]: Amatan): void {
  window.__benchTampil = undefined;
  if (mulaiPada !== null) {
    document.addEventListener(mulaiPada, () => (window.__benchMulai = performance.now()), {
      capture: true,
      once: true,
    });
  }
  const pengamat = new MutationObserver(() => {
    const baris = [...document.querySelectorAll(selektor)].filter((e) =>
      new RegExp(pola).test(e.textContent),
    );
    if (baris.length !== jumlah) return;
    pengamat.disconnect();
    window.__benchBaris = baris;
    requestAnimationFrame(() => {
      // A message runs after the frame is painted, not before it as the frame callback does.
      const saluran = new MessageChannel();
      saluran.port1.onmessage = () => (window.__benchTampil = performance.now());
      saluran.port2.postMessage(null);
    });
  });
  pengamat.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Waits until the rows that `amatiBaris` waits for are drawn. */
async function tungguBaris(p: Page): Promise<void> {
  await p.waitForFunction(() => window.__benchTampil !== undefined, null, {
    polling: 100,
    timeout: 120_000,
  });
}

/** The rows that the last step's count found, so that the next can tell which are new. */
const barisTerakhir = (p: Page) => p.evaluate(() => (window.__benchBaris ?? []).length);

/**
 * The teacher's liaison book with the CPU four times slower: the tab opened with a stored
 * session until every row of the first class is drawn, then the 40-child class chosen until
 * its 40 rows are, each beside the service's own time for the requests it waited for; then
 * a name typed into the search one key at a time: the time from each key until the list
 * shows its rows, the requests the typing made (none: it filters what is loaded), and how
 * many rows the page put in or took out for each key beside how many are listed.
 */
export async function ukurBukuGuru(browser: Browser, layanan: LayananTiruan) {
  const kelas = BENIH_KELAS.find((k) => k.id === KELAS_BESAR);
  const pertama = BENIH_KELAS.find((k) => k.guru.includes(14));
  if (!kelas || !pertama) throw new Error('kelas guru tidak ada di benih');
  const hasil = {
    bukaMs: [] as number[],
    layananBukaMs: [] as number[],
    pilihKelasMs: [] as number[],
    layananKelasMs: [] as number[],
    ketikMs: [] as number[],
  };
  let permintaanKetik = 0;
  let barisBerubah: {
    kunci: string;
    tampil: number;
    masuk: number;
    keluar: number;
    ms: number;
  }[] = [];
  for (let i = 0; i < ULANG; i++) {
    layanan.aturUlang();
    const masuk = await halamanMasuk(browser, GURU);
    const p = await masuk.context().newPage();
    await masuk.close();
    await perlambatCpu(p, CPU_LAMBAT);

    await p.addInitScript(amatiBaris, [BARIS, POLA_BARIS, pertama.anak.length, null] as const);
    await p.goto(`${URL_APP}/buku`, { waitUntil: 'commit' });
    await tungguBaris(p);
    hasil.bukaMs.push(await p.evaluate(() => window.__benchTampil ?? NaN));
    hasil.layananBukaMs.push(await waktuLayanan(p));

    await p.evaluate(amatiBaris, [BARIS, POLA_BARIS, kelas.anak.length, 'pointerdown'] as const);
    await p.getByRole('radio', { name: kelas.nama }).click();
    await tungguBaris(p);
    hasil.pilihKelasMs.push(
      await p.evaluate(() => (window.__benchTampil ?? NaN) - (window.__benchMulai ?? NaN)),
    );
    hasil.layananKelasMs.push(await waktuLayanan(p, `/kelas/${KELAS_BESAR}/laporan`));

    await p.getByLabel('Cari nama anak').focus();
    const sejakKetik = layanan.catatan.length;
    barisBerubah = [];
    let kata = '';
    for (const tombol of KETIK) {
      kata = tombol === 'Backspace' ? kata.slice(0, -1) : kata + tombol;
      const tampil = kelas.anak.filter((a) => a.nama.toLowerCase().includes(kata)).length;
      const sebelum = await p.evaluateHandle(() => window.__benchBaris ?? []);
      await p.evaluate(amatiBaris, [BARIS, POLA_BARIS, tampil, 'keydown'] as const);
      await p.keyboard.press(tombol);
      await tungguBaris(p);
      const { ms, baru, keluar } = await p.evaluate((lama) => {
        const kini = window.__benchBaris ?? [];
        return {
          ms: (window.__benchTampil ?? NaN) - (window.__benchMulai ?? NaN),
          baru: kini.filter((e) => !lama.includes(e)).length,
          keluar: lama.filter((e) => !kini.includes(e)).length,
        };
      }, sebelum);
      hasil.ketikMs.push(ms);
      barisBerubah.push({ kunci: kata, tampil, masuk: baru, keluar, ms });
    }
    permintaanKetik = layanan.catatan.length - sejakKetik;
    if ((await barisTerakhir(p)) === 0) throw new Error('pencarian tidak menemukan siapa pun');
    await p.context().close();
  }
  const ringkas = {
    cpu: CPU_LAMBAT,
    bukaTabSampaiBarisKelasPertamaMs: median(hasil.bukaMs),
    layananBukaMs: median(hasil.layananBukaMs),
    pilihKelas40SampaiSemuaBarisMs: median(hasil.pilihKelasMs),
    layananForm40Ms: median(hasil.layananKelasMs),
    satuKetukanCariMs: median(hasil.ketikMs),
    satuKetukanCariTerlamaMs: Math.max(...hasil.ketikMs),
    permintaanSelamaMengetik: permintaanKetik,
    barisPerKetukan: barisBerubah,
    ulang: ULANG,
  };
  console.log('');
  console.log(`| buku penghubung guru, CPU ${CPU_LAMBAT}x lebih lambat | median |`);
  console.log('|---|---|');
  console.log(
    `| membuka tab sampai semua baris ${pertama.nama} (${pertama.anak.length} anak) | ${ringkas.bukaTabSampaiBarisKelasPertamaMs.toFixed(0)} ms (layanan ${ringkas.layananBukaMs.toFixed(0)} ms) |`,
  );
  console.log(
    `| memilih ${kelas.nama} sampai ${kelas.anak.length} baris | ${ringkas.pilihKelas40SampaiSemuaBarisMs.toFixed(0)} ms (layanan ${ringkas.layananForm40Ms.toFixed(1)} ms) |`,
  );
  console.log(
    `| satu ketukan di pencarian sampai daftar | ${ringkas.satuKetukanCariMs.toFixed(0)} ms (terlama ${ringkas.satuKetukanCariTerlamaMs.toFixed(0)} ms) |`,
  );
  console.log(`| permintaan selama mengetik | ${ringkas.permintaanSelamaMengetik} |`);
  for (const b of barisBerubah) {
    console.log(
      `| "${b.kunci}": ${b.tampil} baris | ${b.masuk} masuk, ${b.keluar} keluar, ${b.ms.toFixed(0)} ms (putaran terakhir) |`,
    );
  }
  mkdirSync(path.join(AKAR, 'bench-results'), { recursive: true });
  writeFileSync(
    path.join(AKAR, 'bench-results', 'buku_guru.json'),
    JSON.stringify(ringkas, null, 2),
  );
  return ringkas;
}
