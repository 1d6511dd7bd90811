import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { dataSekolah } from '@/core/providers/data_sekolah';
import { perluRepositori, repositoriFitur, sesiProvider } from '@/core/providers/inti_providers';

import { TumbuhKembangRepository } from './data/tumbuh_kembang_repository';
import type { IsianUkuran } from './domain/tumbuh_kembang';
import { WaktuUkur } from './domain/waktu_ukur';

export const tumbuhKembangRepositoryProvider = repositoriFitur(
  (api) => new TumbuhKembangRepository(api),
);

/** The repository, or the "session ended" failure before anything is sent. */
function _repo(): TumbuhKembangRepository {
  return perluRepositori(tumbuhKembangRepositoryProvider());
}

/** One child's measurements, by its `siswaKelasId`. */
export function tumbuhKembangAnakProvider(id: number) {
  return dataSekolah({
    fitur: 'tumbuh_kembang',
    kunci: ['anak', id],
    repositori: tumbuhKembangRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.anak(id, sinyal),
    umur: 'selamaDilihat',
  });
}

export interface KunciKelasUkur {
  readonly kelasId: number;
  readonly waktu: WaktuUkur;
}

/**
 * A class's list for one period. The key holds the period's two keys, so the overview and
 * the form, each with a period of its own making, share one load.
 */
export function tumbuhKembangKelasProvider({ kelasId, waktu }: KunciKelasUkur) {
  return dataSekolah({
    fitur: 'tumbuh_kembang',
    kunci: ['kelas', kelasId, ...waktu.kunci],
    repositori: tumbuhKembangRepositoryProvider,
    ambil: (repositori, sinyal) => repositori.kelas(kelasId, waktu, sinyal),
    umur: 'selamaDilihat',
  });
}

/**
 * The key of every class and period: a key begins with the feature, the user and the
 * family's name, and the class and period given here are never loaded.
 */
export function keluargaKelasUkur(): readonly unknown[] {
  return tumbuhKembangKelasProvider({ kelasId: 0, waktu: WaktuUkur.bulanan('') }).queryKey.slice(
    0,
    3,
  );
}

/** Saving a measurement: a thin layer over the repository and the query cache. */
export class AksiTumbuhKembang {
  constructor(private readonly queryClient: QueryClient) {}

  /**
   * Sends the measurement in the session it was made in, then reloads what shows it. A
   * refusal, or no one signed in, reaches the caller as it came and reloads nothing.
   */
  async simpan(id: number, waktu: WaktuUkur, isian: IsianUkuran): Promise<void> {
    const masa = sesiProvider().masa;
    const repositori = _repo();
    await masa.jalankan((sinyal) => repositori.simpan(id, waktu, isian, sinyal));
    this._segarkan(id);
  }

  /** Every class and period (the counts and rows change), and this child's history. */
  private _segarkan(id: number): void {
    void this.queryClient.invalidateQueries({ queryKey: keluargaKelasUkur() });
    void this.queryClient.invalidateQueries({
      queryKey: tumbuhKembangAnakProvider(id).queryKey,
      exact: true,
    });
  }
}

const aksiPerKlien = new WeakMap<QueryClient, AksiTumbuhKembang>();

/** One actions object for the whole run of a query cache. */
export function aksiTumbuhKembangProvider(queryClient: QueryClient): AksiTumbuhKembang {
  let aksi = aksiPerKlien.get(queryClient);
  if (!aksi) {
    aksi = new AksiTumbuhKembang(queryClient);
    aksiPerKlien.set(queryClient, aksi);
  }
  return aksi;
}

export function useAksiTumbuhKembang(): AksiTumbuhKembang {
  return aksiTumbuhKembangProvider(useQueryClient());
}
