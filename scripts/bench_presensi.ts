import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { URL_APP } from '../e2e/alamat';
import { namaRingkas } from '../src/core/teks/nama_ringkas';
import { BENIH_KELAS } from '../stand-in/seed_kelas';
import type { LayananTiruan } from '../stand-in/server';

import { halamanMasuk, ketuk } from './bench_peramban';
import { median } from './median';

const AKAR = path.join(__dirname, '..');
const ULANG = Number(process.env.BENCH_ULANG ?? 7);

/** The school's biggest class, whose attendance the figures below take. */
const KELAS_BESAR = 105;

/**
 * The attendance of a 40-child class: opening its screen until every row is there, and 40
 * marks tapped one after the other as fast as the browser takes them, until the bar reads
 * "Semua tersimpan". The marks must reach the service all, in tap order; beside the time
 * stands the service's own time for the same 40 writes.
 */
export async function ukurPresensi(browser: Browser, layanan: LayananTiruan) {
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
    const p = await halamanMasuk(browser, 'dewi.admin');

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
    const pegangan = await Promise.all(tombol.map((t) => t.elementHandle()));
    for (const h of pegangan) await ketuk(p, h);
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
    await p.context().close();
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
