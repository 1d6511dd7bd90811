import { MutationObserver, type QueryClient } from '@tanstack/react-query';

import { jagaAntreanTulisan } from '@/core/providers/antrean_tulisan';
import { snackBar } from '@/core/ui/snack_bar';

import { galatSimpanDari, type GalatSimpan } from '../domain/galat_simpan';
import { hariTampil, type HariTampil } from '../domain/keadaan_simpan';
import type { PerubahanPresensi } from '../domain/perubahan_presensi';
import type { PresensiKelasHari } from '../domain/presensi_kelas_hari';
import {
  batchAntreanDari,
  presensiRepositoryProvider,
  presensiServerProvider,
  saringGagal,
  saringSemuaAntrean,
  simpanPresensiProvider,
  type KunciPresensi,
} from '../presensi_providers';

export const PESAN_BELUM_DIMUAT = 'Daftar kelas belum dimuat. Tunggu sebentar, lalu coba lagi.';
export const PESAN_TERKUNCI = 'Presensi hari ini tidak bisa diubah.';

/**
 * The attendance of one class on one day: the cached day, and the queue of batches still
 * being sent. Both live in the query client; this only reads and drives them.
 */
export class PresensiServerController {
  constructor(
    private readonly queryClient: QueryClient,
    readonly kunci: KunciPresensi,
  ) {}

  get data(): PresensiKelasHari | null {
    return this.queryClient.getQueryData(presensiServerProvider(this.kunci).queryKey) ?? null;
  }

  /** Reloads the day; resolves when the load has ended. */
  segarkan(): Promise<void> {
    return this.queryClient.invalidateQueries({
      queryKey: presensiServerProvider(this.kunci).queryKey,
      exact: true,
    });
  }

  /** The service's day under the marks that have not reached it; none before it loads. */
  get tampil(): HariTampil | null {
    const hari = this.data;
    if (!hari) return null;
    const batch = this.queryClient
      .getMutationCache()
      .findAll(saringSemuaAntrean(this.queryClient, this.kunci))
      .flatMap((m) => batchAntreanDari(m) ?? []);
    return hariTampil(hari, batch);
  }

  /** The last failed send of this session; a call the app itself made off is no failure. */
  get galatSimpan(): GalatSimpan | null {
    const terakhir = this.queryClient
      .getMutationCache()
      .findAll(saringGagal(this.queryClient, this.kunci))
      .at(-1);
    return terakhir ? galatSimpanDari(terakhir) : null;
  }

  /** Sends the failed marks again, as they were made, in one batch. */
  kirimUlangGagal(): boolean {
    return this.simpan(this.tampil?.gagal ?? []);
  }

  /**
   * Queues the changes; true when they were queued. A mark that can't be queued (the day not
   * loaded yet, nobody signed in, the day locked) is said so, never dropped without a word.
   */
  simpan(perubahan: readonly PerubahanPresensi[]): boolean {
    if (perubahan.length === 0) return false;
    const hari = this.data;
    const tolak =
      !hari || !presensiRepositoryProvider()
        ? PESAN_BELUM_DIMUAT
        : hari.bolehUbah
          ? null
          : PESAN_TERKUNCI;
    if (tolak) {
      snackBar.tampilkan({ pesan: tolak });
      return false;
    }
    jagaAntreanTulisan(this.queryClient);
    const kirim = new MutationObserver(this.queryClient, {
      ...simpanPresensiProvider(this.queryClient, this.kunci),
      meta: { anak: [...new Set(perubahan.map((p) => p.siswaKelasId))] },
    });
    // Its failure is shown from the cache (`galatSimpan`), not through this promise.
    kirim.mutate(perubahan).catch(() => undefined);
    return true;
  }
}
