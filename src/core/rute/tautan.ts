import type { BarisRute } from './baris_rute';
import { CABANG_SHELL, RUTE_LUAR } from './tabel_rute';

type Pembuat<R extends BarisRute> = {
  readonly [B in R as B['nama']]: B['tautan'];
};

function pembuatDari<R extends BarisRute>(baris: readonly R[]): Pembuat<R> {
  // Each entry is keyed by its own row's name, which is what the mapped type says.
  return Object.fromEntries(baris.map((b) => [b.nama, b.tautan])) as Pembuat<R>;
}

/**
 * The typed links of the app, one builder per route of the table: `tautan.KelasMenu({
 * kelasId })`. Taps, menus, shortcuts and notification targets make their links here.
 */
export const tautan = pembuatDari([...RUTE_LUAR, ...CABANG_SHELL.map((c) => c.akar)]);
