import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { segarkanData } from '@/core/providers/data_sekolah';
import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { perluRepositori, repositoriFitur, sesiProvider } from '@/core/providers/inti_providers';
import { BerandaGuruController } from '@/features/beranda/beranda_providers';
import { JawabanTakTerbaca } from '@/core/api/jawaban_tulisan';
import { berandaWaliProvider } from '@/features/wali/wali_providers';

import { IzinRepository, type IsianIzin } from './data/izin_repository';
import type { KeputusanIzin, PengajuanIzinAnak } from './domain/izin_anak';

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

/**
 * A decision that the service carried out changes the list and the day's count of waiting
 * requests, also when the request had been decided already or when its answer can't be read.
 */
function keputusanTerjadi(galat: unknown): boolean {
  return (
    galat instanceof JawabanTakTerbaca ||
    (galat instanceof ApiException && galat.jenis === JenisGalat.bentrok)
  );
}

/** The leave requests' actions: a thin layer over the query cache. */
export class IzinController {
  constructor(private readonly queryClient: QueryClient) {}

  /** Loads the list again and resolves when that load has ended, whatever its outcome. */
  segarkan(): Promise<void> {
    return segarkanData(this.queryClient, izinProvider());
  }

  /** Approves (`setujui` true) or rejects one request; the caller gets the answer at once. */
  async putuskan(id: number, setujui: boolean): Promise<KeputusanIzin> {
    const masa = sesiProvider().masa;
    const repositori = perluRepositori(izinRepositoryProvider());
    try {
      const hasil = await masa.jalankan((sinyal) => repositori.putuskan(id, setujui, sinyal));
      this._segarkanSetelahKeputusan();
      return hasil;
    } catch (galat) {
      if (keputusanTerjadi(galat) && !masa.berakhir) this._segarkanSetelahKeputusan();
      throw galat;
    }
  }

  /** A guardian's new request; the list and the home reload once the service has taken it. */
  async ajukan(isian: IsianIzin): Promise<PengajuanIzinAnak> {
    const masa = sesiProvider().masa;
    const repositori = perluRepositori(izinRepositoryProvider());
    const hasil = await masa.jalankan((sinyal) => repositori.ajukan(isian, sinyal));
    void this.segarkan();
    void this.queryClient.invalidateQueries({ queryKey: berandaWaliProvider().queryKey });
    return hasil;
  }

  private _segarkanSetelahKeputusan(): void {
    void this.segarkan();
    void new BerandaGuruController(this.queryClient).segarkan();
  }
}

export function useIzinController(): IzinController {
  const queryClient = useQueryClient();
  return useMemo(() => new IzinController(queryClient), [queryClient]);
}
