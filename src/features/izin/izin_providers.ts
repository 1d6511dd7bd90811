import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { JenisGalat } from '@/core/api/jenis_galat';
import { jalankanTulisan, segarkanData, tulisanSekolah } from '@/core/providers/data_sekolah';
import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import { berandaWaliProvider } from '@/features/wali/wali_providers';

import { IzinRepository, type IsianIzin } from './data/izin_repository';
import type { KeputusanIzin, PengajuanIzinAnak } from './domain/izin_anak';
import { samaIsian } from './domain/sama_isian';

export type { IsianIzin };

export const izinRepositoryProvider = repositoriFitur((api) => new IzinRepository(api));

/**
 * The leave requests the service gives this user: the staff's to decide, a guardian's own.
 * Kept all run, so opening the screen again shows the last list without loading it.
 */
export const izinProvider = fiturSekolah('izin', izinRepositoryProvider).sumber(
  'daftar',
  (r, sinyal) => r.ambil(sinyal),
  'sepanjangJalan',
);

/** The list, and the day's count of waiting requests that staff see on the home. */
const keputusanMengubah = () => [izinProvider().queryKey, berandaGuruProvider().queryKey];

/**
 * A decision on one request. A conflict (decided already, by someone else or by an earlier
 * send whose answer was lost) changed the list too, so it reloads both as well.
 */
export function putuskanIzinTulisan() {
  return tulisanSekolah({
    fitur: 'izin',
    sumber: ['keputusan'],
    repositori: izinRepositoryProvider,
    kirim: (
      repositori,
      { id, setujui }: { id: number; setujui: boolean },
      sinyal,
    ): Promise<KeputusanIzin | null> => repositori.putuskan(id, setujui, sinyal),
    muatUlang: keputusanMengubah,
    tetapMuatUlang: (galat) => galat.jenis === JenisGalat.bentrok,
    // The decision was made; the days it recorded show in the reloaded list.
    takTerbaca: () => null,
  });
}

/**
 * A guardian's new request; the list and the home reload once the service has taken it.
 * After a send left in doubt, a request for the same child, kind and days already in the
 * list is the one sent: it is not sent twice.
 */
export function ajukanIzinTulisan() {
  return tulisanSekolah({
    fitur: 'izin',
    sumber: ['pengajuan'],
    repositori: izinRepositoryProvider,
    kirim: (repositori, isian: IsianIzin, sinyal): Promise<PengajuanIzinAnak | null> =>
      repositori.ajukan(isian, sinyal),
    muatUlang: () => [izinProvider().queryKey, berandaWaliProvider().queryKey],
    takTerbaca: () => null,
    sudahAda: async (client, isian) => {
      const daftar = await client.fetchQuery({ ...izinProvider(), staleTime: 0 });
      return daftar.items.find((p) => samaIsian(p, isian)) ?? null;
    },
  });
}

/** The leave requests' actions: a thin layer over the query cache. */
export class IzinController {
  constructor(private readonly queryClient: QueryClient) {}

  /** Loads the list again and resolves when that load has ended, whatever its outcome. */
  segarkan(): Promise<void> {
    return segarkanData(this.queryClient, izinProvider());
  }

  /** Approves (`setujui` true) or rejects one request; none when its answer can't be read. */
  putuskan(id: number, setujui: boolean): Promise<KeputusanIzin | null> {
    return jalankanTulisan(this.queryClient, putuskanIzinTulisan(), { id, setujui });
  }

  ajukan(isian: IsianIzin): Promise<PengajuanIzinAnak | null> {
    return jalankanTulisan(this.queryClient, ajukanIzinTulisan(), isian);
  }
}

export function useIzinController(): IzinController {
  const queryClient = useQueryClient();
  return useMemo(() => new IzinController(queryClient), [queryClient]);
}
