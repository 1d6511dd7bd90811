import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { dataSekolah, jalankanTulisan, tulisanSekolah } from '@/core/providers/data_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';

import { TumbuhKembangRepository } from './data/tumbuh_kembang_repository';
import type { IsianUkuran } from './domain/tumbuh_kembang';
import { WaktuUkur } from './domain/waktu_ukur';

export const tumbuhKembangRepositoryProvider = repositoriFitur(
  (api) => new TumbuhKembangRepository(api),
);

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
    muatUlang: ({ id }) => [keluargaKelasUkur(), tumbuhKembangAnakProvider(id).queryKey],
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
