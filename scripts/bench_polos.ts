/**
 * The bare app beside which the benchmark sets the app (scripts/bench_polos/): built here in
 * every run, the same way as the app's web build, and its 40-row list timed as the app's
 * lists are.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { URL_APP } from '../e2e/alamat';

import {
  bukaSampaiTampil,
  CPU_LAMBAT,
  KETUKAN,
  ketukSampaiTanda,
  perlambatCpu,
} from './bench_peramban';
import { median } from './median';

const AKAR = path.join(__dirname, '..');
const ULANG = Number(process.env.BENCH_ULANG ?? 7);
const ANAK = 40;

/** Builds the bare app into dist/bench_polos with the app's bundler settings; its folder. */
export function bangunPolos(): string {
  const keluaran = path.join(AKAR, 'dist', 'bench_polos');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', keluaran, '--clear'], {
    cwd: path.join(__dirname, 'bench_polos'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
    },
  });
  execFileSync('npx', ['tsx', path.join(__dirname, 'mampatkan_web.ts'), keluaran], {
    stdio: 'inherit',
  });
  return keluaran;
}

export interface DaftarPolos {
  /** From the navigation until the 40th row is drawn, CPU 4x slower. */
  bukaMs: number;
  /** One tap until its row shows the mark, median of all taps. */
  tapMs: number;
  jumlahTap: number;
}

export async function ukurDaftarPolos(browser: Browser): Promise<DaftarPolos> {
  const buka: number[] = [];
  const tap: number[] = [];
  for (let i = 0; i < ULANG; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const p = await context.newPage();
    // The code is in the cache, as the app's is when a teacher opens a list after sign-in.
    await p.goto(`${URL_APP}/masuk`);
    await perlambatCpu(p, CPU_LAMBAT);
    buka.push(
      await bukaSampaiTampil(p, `${URL_APP}/daftar`, `[aria-label="Hadir untuk Anak ${ANAK}"]`),
    );
    for (let n = 1; n <= KETUKAN; n++) {
      const h = await p
        .getByRole('button', { name: `Hadir untuk Anak ${n}`, exact: true })
        .elementHandle();
      const ms = await ketukSampaiTanda(p, h);
      if (ms !== null) tap.push(ms);
    }
    await context.close();
  }
  return { bukaMs: median(buka), tapMs: median(tap), jumlahTap: tap.length };
}
