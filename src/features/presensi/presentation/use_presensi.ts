import { useMutationState, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useDataLayar } from '@/core/providers/data_layar';

import { batchDari, galatSimpanDari, type GalatSimpan } from '../domain/galat_simpan';
import type { PresensiKelasHari } from '../domain/presensi_kelas_hari';
import { PresensiAksi } from '../presensi_aksi';
import { presensiServerProvider, saringAntrean, type KunciPresensi } from '../presensi_providers';
import { PresensiServerController } from '../presensi_server_controller';

/** What the attendance screen shows: the service's day under the changes still on their way. */
export interface PresensiTampil {
  readonly data: PresensiKelasHari | null;
  readonly idTertunda: ReadonlySet<number>;
  readonly galatSimpan: GalatSimpan | null;
}

export function usePresensiTampil(kunci: KunciPresensi) {
  const queryClient = useQueryClient();
  const { kueri } = useDataLayar(presensiServerProvider(kunci));
  const batch = useMutationState({
    filters: saringAntrean(queryClient, kunci, 'pending'),
    select: (m) => batchDari(m.state.variables),
  });
  const gagal = useMutationState({
    filters: saringAntrean(queryClient, kunci, 'error'),
    select: galatSimpanDari,
  });
  const tampil = useMemo<PresensiTampil>(() => {
    const tertunda = batch.flat();
    return {
      data: kueri.data?.terapkan(tertunda) ?? null,
      idTertunda: new Set(tertunda.map((p) => p.siswaKelasId)),
      galatSimpan: gagal.at(-1) ?? null,
    };
  }, [kueri.data, batch, gagal]);
  return { ...tampil, kueri };
}

/** The day's controller and the teacher's actions on it, one pair per (class, day). */
export function usePresensiAksi({ kelasId, tanggal }: KunciPresensi) {
  const queryClient = useQueryClient();
  return useMemo(() => {
    const server = new PresensiServerController(queryClient, { kelasId, tanggal });
    return { server, aksi: new PresensiAksi(server) };
  }, [queryClient, kelasId, tanggal]);
}
