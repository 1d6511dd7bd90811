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
  ketuk,
  ketukSampaiTanda,
  perlambatCpu,
  targetBuka,
  TARGET_KETUK_MS,
  waktuLayanan,
} from './bench_peramban';
import { median } from './median';

const AKAR = path.join(__dirname, '..');
/**
 * BENCH_ULANG=3 gives three rounds; unset, there are seven.
 */
const ULANG = Number(process.env.BENCH_ULANG ?? 7);

/** The school's biggest class, whose attendance the figures below take. */
const KELAS_BESAR = 105;

/**
 * The attendance of a 40-child class with the CPU four times slower: opening its screen
 * until every row is drawn, beside the service's own time for that opening; the first 25
 * marks each timed in the page until its row shows it, the other 15 tapped as fast as the
 * browser takes them, until the bar reads "Semua tersimpan". The marks must reach the
 * service all, in tap order; beside the time stands the service's own time for the writes.
 */
export async function ukurPresensi(browser: Browser, layanan: LayananTiruan) {
  const kelas = BENIH_KELAS.find((k) => k.id === KELAS_BESAR);
  if (!kelas) throw new Error(`kelas ${KELAS_BESAR} tidak ada di benih`);
  const pathPresensi = `/kelas/${KELAS_BESAR}/presensi`;
  // satuTapMs gets one entry per timed tap, the other lists one per round: 7 rounds of 25 taps
  // give 175 against 7.
  const hasil = {
    bukaMs: [] as number[],
    layananBukaMs: [] as number[],
    satuTapMs: [] as number[],
    simpanMs: [] as number[],
    tapMs: [] as number[],
    layananMs: [] as number[],
  };
  for (let i = 0; i < ULANG; i++) {
    // Marks left from the round before would make the null check below throw.
    layanan.aturUlang();
    const p = await halamanMasuk(browser, 'dewi.admin');

    // Slowed only after sign-in, which is not part of the figures.
    await perlambatCpu(p, CPU_LAMBAT);
    // The last child's button stands for the whole list being drawn.
    const terakhir = namaRingkas(kelas.anak.at(-1)?.nama ?? '');
    hasil.bukaMs.push(
      await bukaSampaiTampil(
        p,
        `${URL_APP}/presensi/${KELAS_BESAR}`,
        `[aria-label="Hadir untuk ${terakhir}"]`,
      ),
    );
    // Read before the first tap, so the writes cannot count towards the opening.
    hasil.layananBukaMs.push(await waktuLayanan(p));
    // Without exact, a name that begins another, as "Ani" does "Anita", would match both rows.
    const tombol = kelas.anak.map((a) =>
      p.getByRole('radio', { name: `Hadir untuk ${namaRingkas(a.nama)}`, exact: true }),
    );

    // Log entries before this index belong to sign-in and opening.
    const sejak = layanan.catatan.length;
    const mulaiTap = Date.now();
    // Fetching all handles first keeps lookups out of the gaps between taps; the clock already
    // runs, so tapMs and simpanMs include it.
    const pegangan = await Promise.all(tombol.map((t) => t.elementHandle()));
    for (const h of pegangan.slice(0, KETUKAN)) {
      const ms = await ketukSampaiTanda(p, h);
      if (ms === null) throw new Error('anak sudah bertanda sebelum diketuk');
      hasil.satuTapMs.push(ms);
    }
    // Awaited one at a time, because the check below expects tap order.
    for (const h of pegangan.slice(KETUKAN)) await ketuk(p, h);
    hasil.tapMs.push(Date.now() - mulaiTap);
    // The log is complete only once this text shows; read earlier, it could lack the last writes.
    await p.getByText('Semua tersimpan').waitFor({ timeout: 60_000 });
    hasil.simpanMs.push(Date.now() - mulaiTap);

    // One PUT may carry several marks, so their items are flattened: [1, 2] and [3] become 1, 2,
    // 3.
    const dikirim = layanan.catatan
      .slice(sejak)
      .filter((c) => c.method === 'PUT' && c.path === pathPresensi)
      .flatMap((c) => (c.json as { item: { siswa_kelas_id: number }[] }).item)
      .map((b) => b.siswa_kelas_id);
    // The buttons were made from this same array, so its order is the tap order. Comparing the
    // lists as JSON catches missing, repeated and swapped ids alike.
    const urutan = kelas.anak.map((a) => a.siswa_kelas_id);
    if (JSON.stringify(dikirim) !== JSON.stringify(urutan)) {
      throw new Error(`tanda sampai tidak lengkap atau tidak urut: ${dikirim.join(',')}`);
    }
    hasil.layananMs.push(await waktuLayanan(p, pathPresensi));
    await p.context().close();
  }
  // The opening's target moves with the measured service time: by the formula in the table, 200 ms
  // gives 1.5 × 200 + 1500 = 1800 ms.
  const ringkas = {
    cpu: CPU_LAMBAT,
    bukaSampaiSemuaBarisMs: median(hasil.bukaMs),
    layananBukaMs: median(hasil.layananBukaMs),
    targetBukaMs: targetBuka(median(hasil.layananBukaMs)),
    satuTapMs: median(hasil.satuTapMs),
    satuTapTerlamaMs: Math.max(...hasil.satuTapMs),
    jumlahTap: hasil.satuTapMs.length,
    targetTapMs: TARGET_KETUK_MS,
    tap40Ms: median(hasil.tapMs),
    tap40SampaiTersimpanMs: median(hasil.simpanMs),
    layanan40PutMs: median(hasil.layananMs),
    ulang: ULANG,
  };
  console.log('');
  console.log(
    `| presensi kelas ${kelas.anak.length} anak, CPU ${CPU_LAMBAT}x lebih lambat | median |`,
  );
  console.log('|---|---|');
  console.log(
    `| membuka layar sampai semua baris | ${ringkas.bukaSampaiSemuaBarisMs.toFixed(0)} ms (target ≤ ${ringkas.targetBukaMs.toFixed(0)} ms: 1,5 × layanan ${ringkas.layananBukaMs.toFixed(0)} ms + 1,5 s) |`,
  );
  console.log(
    `| satu ketukan sampai barisnya menunjukkannya (${ringkas.jumlahTap} ketukan) | ${ringkas.satuTapMs.toFixed(0)} ms (target ≤ ${TARGET_KETUK_MS} ms, terlama ${ringkas.satuTapTerlamaMs.toFixed(0)} ms) |`,
  );
  console.log(`| 40 ketukan (peramban) | ${ringkas.tap40Ms.toFixed(0)} ms |`);
  console.log(
    `| 40 ketukan sampai "Semua tersimpan" | ${ringkas.tap40SampaiTersimpanMs.toFixed(0)} ms |`,
  );
  console.log(`| waktu layanan sendiri untuk 40 PUT | ${ringkas.layanan40PutMs.toFixed(1)} ms |`);
  // With recursive, an existing folder is no error; the JSON file is overwritten by each run.
  mkdirSync(path.join(AKAR, 'bench-results'), { recursive: true });
  writeFileSync(
    path.join(AKAR, 'bench-results', 'presensi.json'),
    JSON.stringify(ringkas, null, 2),
  );
}
