import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ApiException } from '@/core/api/api_exception';
import {
  dataSekolah,
  jalankanTulisan,
  segarkanData,
  tulisanSekolah,
} from '@/core/providers/data_sekolah';
import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { perluRepositori, repositoriFitur } from '@/core/providers/inti_providers';

import { NotifikasiRepository } from './data/notifikasi_repository';
import type { JenisNotifikasi } from './domain/notifikasi';

export const notifikasiRepositoryProvider = repositoriFitur((api) => new NotifikasiRepository(api));

const fitur = fiturSekolah('notifikasi', notifikasiRepositoryProvider);

/** The newest page of the signed-in user's notifications. */
export const daftarNotifikasiProvider = fitur.sumber('daftar', (r, sinyal) => r.daftar(sinyal));

/**
 * The unread count every bell shows. The bell never shows a failure: a count the service
 * does not give, nobody signed in included, is no count.
 */
export const belumDibacaProvider = () =>
  dataSekolah({
    fitur: 'notifikasi',
    kunci: ['belum-dibaca'],
    // Held in a box, so that no repository is this source's own failure to turn into 0.
    repositori: () => ({ repo: notifikasiRepositoryProvider() }),
    ambil: async ({ repo }, sinyal) => {
      try {
        return await perluRepositori(repo).jumlahBelumDibaca(sinyal);
      } catch (galat) {
        if (galat instanceof ApiException) return 0;
        throw galat;
      }
    },
    umur: 'selamaDilihat',
  });

/** The kinds the service offers, each with whether it rings on the phone. */
export const pengaturanNotifikasiProvider = fitur.sumber('pengaturan', (r, sinyal) =>
  r.pengaturan(sinyal),
);

/** Reading changes both the list and the count. */
const bacaMengubah = () => [daftarNotifikasiProvider().queryKey, belumDibacaProvider().queryKey];

export function bacaNotifikasiTulisan() {
  return tulisanSekolah({
    fitur: 'notifikasi',
    sumber: ['baca'],
    repositori: notifikasiRepositoryProvider,
    kirim: (repositori, id: number, sinyal) => repositori.baca(id, sinyal),
    muatUlang: bacaMengubah,
  });
}

export function bacaSemuaNotifikasiTulisan() {
  return tulisanSekolah({
    fitur: 'notifikasi',
    sumber: ['baca-semua'],
    repositori: notifikasiRepositoryProvider,
    kirim: (repositori, _v: undefined, sinyal) => repositori.bacaSemua(sinyal),
    muatUlang: bacaMengubah,
  });
}

/**
 * One kind switched on or off. It reloads nothing itself: the settings screen reloads the
 * kinds and waits for them. An answer of another shape means the service took the change,
 * so it counts as done (none) and the reload shows what the service stored.
 */
export function aturNotifikasiTulisan() {
  return tulisanSekolah({
    fitur: 'notifikasi',
    sumber: ['pengaturan'],
    repositori: notifikasiRepositoryProvider,
    kirim: (repositori, { kunci, aktif }: { kunci: string; aktif: boolean }, sinyal) =>
      repositori.atur(kunci, aktif, sinyal),
    takTerbaca: (): JenisNotifikasi[] | null => null,
  });
}

/** The notification actions: a thin layer over the query cache. */
export class AksiNotifikasi {
  constructor(private readonly queryClient: QueryClient) {}

  /** Marks one read; the list and the count reload after success only. */
  baca(id: number): Promise<void> {
    return jalankanTulisan(this.queryClient, bacaNotifikasiTulisan(), id);
  }

  bacaSemua(): Promise<void> {
    return jalankanTulisan(this.queryClient, bacaSemuaNotifikasiTulisan(), undefined);
  }

  /** The list answered is none when the service took the change in a shape it can't read. */
  atur(kunci: string, aktif: boolean): Promise<JenisNotifikasi[] | null> {
    return jalankanTulisan(this.queryClient, aturNotifikasiTulisan(), { kunci, aktif });
  }

  /** The pull of the list: the count reloads beside it; only the list is waited for. */
  segarkan(): Promise<void> {
    void this.queryClient.invalidateQueries({ queryKey: belumDibacaProvider().queryKey });
    return segarkanData(this.queryClient, daftarNotifikasiProvider());
  }

  /**
   * Loads the kinds again and resolves once the newest load has ended, whatever its
   * outcome: a change settled meanwhile may have started a load of its own in place of
   * this one, and only its answer holds both changes.
   */
  async segarkanPengaturan(): Promise<void> {
    const opsi = pengaturanNotifikasiProvider();
    await segarkanData(this.queryClient, opsi);
    for (;;) {
      // The load that took over starts a moment after it called this one off.
      await new Promise<void>((r) => setTimeout(r, 0));
      if (this.queryClient.isFetching({ queryKey: opsi.queryKey, exact: true }) === 0) return;
      // Joins the load running now rather than starting one.
      await this.queryClient.fetchQuery({ ...opsi, staleTime: 0 }).catch(() => undefined);
    }
  }
}

export function useAksiNotifikasi(): AksiNotifikasi {
  const queryClient = useQueryClient();
  return useMemo(() => new AksiNotifikasi(queryClient), [queryClient]);
}
