/*
 * Weighs the installed build against the service's record under a time limit, and turns a missing,
 * late or failed answer into null. The installed build is read first, since a value below 1 makes
 * the request pointless.
 */
import type { InfoVersi, HasilPembaruan } from './info_versi';
import { statusPembaruan } from './info_versi';

export const BATAS_PERIKSA_MS = 10_000;

interface Sumber {
  buildTerpasang(): Promise<number>;
  terbaru(): Promise<InfoVersi | null>;
}

/**
 * A promise settles once, so whichever comes first wins and a later answer is ignored. A rejection
 * becomes null too.
 */
function denganBatas<T>(janji: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((selesai) => {
    const waktu = setTimeout(() => selesai(null), ms);
    janji.then(
      (nilai) => {
        clearTimeout(waktu);
        selesai(nilai);
      },
      () => {
        clearTimeout(waktu);
        selesai(null);
      },
    );
  });
}

/**
 * One update check. It never fails: without a clear answer of the service the gate lets
 * the app through.
 */
export async function periksaPembaruan(
  sumber: Sumber,
  batasMs = BATAS_PERIKSA_MS,
): Promise<HasilPembaruan | null> {
  try {
    const build = await sumber.buildTerpasang();
    if (build < 1) return null;
    const info = await denganBatas(sumber.terbaru(), batasMs);
    return info ? { status: statusPembaruan(build, info), info } : null;
  } catch {
    return null;
  }
}
