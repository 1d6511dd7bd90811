import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { jalankanTulisan, tulisanSekolah } from '@/core/providers/data_sekolah';
import { fiturSekolah } from '@/core/providers/fitur_sekolah';
import { repositoriFitur } from '@/core/providers/inti_providers';
import { berandaWaliProvider } from '@/features/wali/wali_providers';

import { PengumumanRepository } from './data/pengumuman_repository';
import type { IsianPengumuman, Pengumuman, StatusPengumuman } from './domain/pengumuman';

export const pengumumanRepositoryProvider = repositoriFitur((api) => new PengumumanRepository(api));

const pengumuman = fiturSekolah('pengumuman', pengumumanRepositoryProvider);

/** One status's list; each is loaded afresh whenever a screen starts watching it. */
export const daftarPengumumanProvider = pengumuman.keluarga(
  'daftar',
  (r, status: StatusPengumuman, sinyal) => r.daftar(status, sinyal),
);

export const pengumumanProvider = pengumuman.keluarga('tampil', (r, id: number, sinyal) =>
  r.tampil(id, sinyal),
);

/** Every list of announcements, and the guardian's home, which shows the newest. */
const segarkan = (): QueryKey[] => [
  daftarPengumumanProvider.awalan(),
  berandaWaliProvider().queryKey,
];

export function buatPengumumanTulisan() {
  return tulisanSekolah({
    fitur: 'pengumuman',
    sumber: ['buat'],
    repositori: pengumumanRepositoryProvider,
    kirim: (r, isian: IsianPengumuman, sinyal): Promise<Pengumuman | null> => r.buat(isian, sinyal),
    muatUlang: segarkan,
    // Created all the same: a second press would create it, and notify the guardians, twice.
    takTerbaca: () => null,
  });
}

export function ubahPengumumanTulisan() {
  return tulisanSekolah({
    fitur: 'pengumuman',
    sumber: ['ubah'],
    repositori: pengumumanRepositoryProvider,
    kirim: (
      r,
      { id, isian }: { id: number; isian: IsianPengumuman },
      sinyal,
    ): Promise<Pengumuman | null> => r.ubah(id, isian, sinyal),
    muatUlang: ({ id }) => [...segarkan(), pengumumanProvider(id).queryKey],
    takTerbaca: () => null,
  });
}

export function hapusPengumumanTulisan() {
  return tulisanSekolah({
    fitur: 'pengumuman',
    sumber: ['hapus'],
    repositori: pengumumanRepositoryProvider,
    kirim: (r, id: number, sinyal) => r.hapus(id, sinyal),
    // The deleted one's own data is left alone: its screen is closing.
    muatUlang: segarkan,
  });
}

/**
 * Creating, changing and deleting announcements. Each reloads what shows them once the
 * service has taken it; a refusal reloads nothing. A create or change whose answer can't
 * be read was made all the same, and gives none.
 */
export class AksiPengumuman {
  constructor(private readonly queryClient: QueryClient) {}

  buat(isian: IsianPengumuman): Promise<Pengumuman | null> {
    return jalankanTulisan(this.queryClient, buatPengumumanTulisan(), isian);
  }

  ubah(id: number, isian: IsianPengumuman): Promise<Pengumuman | null> {
    return jalankanTulisan(this.queryClient, ubahPengumumanTulisan(), { id, isian });
  }

  hapus(id: number): Promise<void> {
    return jalankanTulisan(this.queryClient, hapusPengumumanTulisan(), id);
  }
}

export function useAksiPengumuman(): AksiPengumuman {
  const queryClient = useQueryClient();
  return useMemo(() => new AksiPengumuman(queryClient), [queryClient]);
}
