import { MutationObserver, type QueryClient } from '@tanstack/react-query';

import { snackBar } from '@/core/ui/snack_bar';

import { batchDari, galatSimpanDari, type GalatSimpan } from './domain/galat_simpan';
import type { PerubahanPresensi } from './domain/perubahan_presensi';
import type { PresensiKelasHari } from './domain/presensi_kelas_hari';
import {
  presensiRepositoryProvider,
  presensiServerProvider,
  saringAntrean,
  simpanPresensiProvider,
  type KunciPresensi,
} from './presensi_providers';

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

  private antrean(status: 'pending' | 'error') {
    return this.queryClient
      .getMutationCache()
      .findAll(saringAntrean(this.queryClient, this.kunci, status));
  }

  /** The changes of every batch still queued, batch after batch, in queue order. */
  get tertunda(): readonly PerubahanPresensi[] {
    return this.antrean('pending').flatMap((m) => batchDari(m.state.variables));
  }

  /** The last failed send of this session; a call the app itself made off is no failure. */
  get galatSimpan(): GalatSimpan | null {
    const terakhir = this.antrean('error').at(-1);
    return terakhir ? galatSimpanDari(terakhir) : null;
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
    const kirim = new MutationObserver(
      this.queryClient,
      simpanPresensiProvider(this.queryClient, this.kunci),
    );
    // Its failure is shown from the cache (`galatSimpan`), not through this promise.
    kirim.mutate(perubahan).catch(() => undefined);
    return true;
  }
}
