import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { jalankanTulisan, tulisanSekolah } from '@/core/providers/data_sekolah';
import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { TumbuhKembangRepository } from './data/tumbuh_kembang_repository';
import type { IsianUkuran } from './domain/tumbuh_kembang';
import type { WaktuUkur } from './domain/waktu_ukur';

export const tumbuhKembangRepositoryProvider = repositoriFitur(
  (api) => new TumbuhKembangRepository(api),
);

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

/** One child's measurement for one period, as it is sent. */
export interface KirimanUkuran {
  readonly id: number;
  readonly waktu: WaktuUkur;
  readonly isian: IsianUkuran;
}

/** A measurement: every class and period (the counts and rows change), and this child's history. */
export function ukuranTulisan() {
  return tulisanSekolah({
    fitur: 'tumbuh_kembang',
    sumber: ['ukuran'],
    repositori: tumbuhKembangRepositoryProvider,
    kirim: (repositori, { id, waktu, isian }: KirimanUkuran, sinyal) =>
      repositori.simpan(id, waktu, isian, sinyal),
    muatUlang: ({ id }) => [
      tumbuhKembangKelasProvider.awalan(),
      tumbuhKembangAnakProvider(id).queryKey,
    ],
  });
}

/** Saving a measurement, for views that run it outside a form. */
export class AksiTumbuhKembang {
  constructor(private readonly queryClient: QueryClient) {}

  /** A refusal, or no one signed in, reaches the caller as it came and reloads nothing. */
  simpan(id: number, waktu: WaktuUkur, isian: IsianUkuran): Promise<void> {
    return jalankanTulisan(this.queryClient, ukuranTulisan(), { id, waktu, isian });
  }
}

export function useAksiTumbuhKembang(): AksiTumbuhKembang {
  const queryClient = useQueryClient();
  return useMemo(() => new AksiTumbuhKembang(queryClient), [queryClient]);
}
