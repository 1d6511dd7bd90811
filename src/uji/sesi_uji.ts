import { pilihInti, sesiProvider } from '@/core/providers/inti_providers';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient, pasangPembersihCache } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';

import type { Gangguan } from '../../stand-in/gangguan';
import { mulaiLayanan, type LayananTiruan } from '../../stand-in/server';

import { TokenMemori } from './token_memori';

/** Lets the timers and promises that are due run, as between two events of the app. */
export const jeda = (ms = 0) => new Promise<void>((r) => setTimeout(r, ms));

/** Waits, a few milliseconds at a time, until `syarat` holds. */
export async function sampai(syarat: () => boolean, batasMs = 2_000): Promise<void> {
  for (let sisa = batasMs; !syarat(); sisa -= 5) {
    if (sisa <= 0) throw new Error('tidak terjadi dalam waktu');
    await jeda(5);
  }
}

/**
 * The app's own session, client and query cache, run against the stand-in service: for a
 * test file of the data layer. The app-wide services last the file; the cache is the test's.
 */
export function siapkanSesiUji(opsi: { batasWaktuJawabMs?: number } = {}) {
  let layanan: LayananTiruan;
  const token = new TokenMemori();
  beforeAll(async () => {
    layanan = await mulaiLayanan();
    pilihInti({ host: layanan.host, tokenStore: token, ...opsi });
    sharedPreferencesProvider.isi(await bukaPreferensi());
    await sampai(() => sesiProvider().keadaan.status !== 'memuat');
  });
  afterAll(() => layanan.tutup());

  let lepasPembersih = () => {};
  beforeEach(async () => {
    if (sesiProvider().saya) await sesiProvider().keluar();
    layanan.aturUlang();
  });
  afterEach(() => lepasPembersih());

  const diterima = (path: string, jumlah = 1) =>
    sampai(() => layanan.catatan.filter((c) => c.path === path).length >= jumlah);

  return {
    layanan: () => layanan,
    token,
    /** A fresh cache, purged on a change of user as the app's is. */
    klien() {
      const client = buatQueryClient();
      lepasPembersih = pasangPembersihCache(client, sesiProvider().store);
      return client;
    },
    async masuk(username: string): Promise<string> {
      await sesiProvider().masuk(username, 'rahasia123');
      return `Bearer ${token.token ?? ''}`;
    },
    keluar: () => sesiProvider().keluar(),
    /** Waits until the service has seen `jumlah` requests to `path`. */
    diterima,
    /**
     * Runs one write with a fault on its path; for 'keluar' the service holds the request a
     * moment and the user signs out once it has arrived. What the write ended with: its value,
     * or its error.
     */
    async tulisDenganGangguan(
      path: string,
      method: string,
      gangguan: Omit<Gangguan, 'path' | 'method'> | 'keluar',
      tulis: () => Promise<unknown>,
    ): Promise<unknown> {
      layanan.pasangGangguan({
        path,
        method,
        ...(gangguan === 'keluar' ? { tundaMs: 300 } : gangguan),
      });
      const jalan = tulis().catch((e: unknown) => e);
      if (gangguan === 'keluar') {
        await diterima(path);
        await sesiProvider().keluar();
      }
      return jalan;
    },
  };
}
