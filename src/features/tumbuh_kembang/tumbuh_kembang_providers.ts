import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { perluRepositori, repositoriFitur, sesiProvider } from '@/core/providers/inti_providers';

import { TumbuhKembangRepository } from './data/tumbuh_kembang_repository';
import type { IsianUkuran } from './domain/tumbuh_kembang';
import type { WaktuUkur } from './domain/waktu_ukur';

export const tumbuhKembangRepositoryProvider = repositoriFitur(
  (api) => new TumbuhKembangRepository(api),
);

/** The repository, or the "session ended" failure before anything is sent. */
function _repo(): TumbuhKembangRepository {
  return perluRepositori(tumbuhKembangRepositoryProvider());
}

const tumbuhKembang = fiturSekolah('tumbuh_kembang', tumbuhKembangRepositoryProvider);

/** One child's measurements, by its `siswaKelasId`. */
export const tumbuhKembangAnakProvider = tumbuhKembang.keluarga('anak', (r, id: number, sinyal) =>
  r.anak(id, sinyal),
);

export interface KunciKelasUkur {
  readonly kelasId: number;
  readonly waktu: WaktuUkur;
}

/**
 * A class's list for one period. The key holds the period's two keys, so the overview and
 * the form, each with a period of its own making, share one load.
 */
export const tumbuhKembangKelasProvider = tumbuhKembang.keluarga(
  'kelas',
  (r, { kelasId, waktu }: KunciKelasUkur, sinyal) => r.kelas(kelasId, waktu, sinyal),
  { kunci: ({ kelasId, waktu }) => [kelasId, ...waktu.kunci] },
);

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
    void this.queryClient.invalidateQueries({ queryKey: tumbuhKembangKelasProvider.awalan() });
    void this.queryClient.invalidateQueries({
      queryKey: tumbuhKembangAnakProvider(id).queryKey,
      exact: true,
    });
  }
}

export function useAksiTumbuhKembang(): AksiTumbuhKembang {
  const queryClient = useQueryClient();
  return useMemo(() => new AksiTumbuhKembang(queryClient), [queryClient]);
}
