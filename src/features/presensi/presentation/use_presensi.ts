import { useMutationState, useQueryClient } from '@tanstack/react-query';
import { useMemo, useSyncExternalStore } from 'react';

import { useDataLayar } from '@/core/providers/data_layar';

import { galatSimpanDari, type GalatSimpan } from '../domain/galat_simpan';
import { AksiPresensi } from '../data/presensi_aksi';
import { presensiServerProvider, saringGagal, type KunciPresensi } from '../presensi_providers';
import { PresensiServerController } from '../data/presensi_server_controller';

import { PengamatPresensi } from './pengamat_presensi';
import { infoHari, type Saring } from './tampilan_presensi';

/**
 * The day's load (its state and failure) and the few facts the screen lays out by. The
 * screen's one read, narrowed by a selection so that a mark, which changes a row, does not
 * draw the whole screen again; the rows read their own child from `PengamatPresensi`.
 */
export function useInfoHari(kunci: KunciPresensi) {
  return useDataLayar(presensiServerProvider(kunci), infoHari).kueri;
}

/** The last failed send of the day's queue, to tell once. */
export function useGalatSimpan(kunci: KunciPresensi): GalatSimpan | null {
  const queryClient = useQueryClient();
  const gagal = useMutationState({
    filters: saringGagal(queryClient, kunci),
    select: galatSimpanDari,
  });
  return gagal.at(-1) ?? null;
}

/** The day's controller, the teacher's actions on it and its view, one set per (class, day). */
export function useAksiPresensi({ kelasId, tanggal }: KunciPresensi) {
  const queryClient = useQueryClient();
  return useMemo(() => {
    const server = new PresensiServerController(queryClient, { kelasId, tanggal });
    return {
      server,
      aksi: new AksiPresensi(server),
      pengamat: new PengamatPresensi(queryClient, { kelasId, tanggal }),
    };
  }, [queryClient, kelasId, tanggal]);
}

export function useBarisTampil(pengamat: PengamatPresensi, id: number) {
  return useSyncExternalStore(pengamat.subscribe, () => pengamat.ambilBaris(id));
}

export function useRingkasTampil(pengamat: PengamatPresensi) {
  return useSyncExternalStore(pengamat.subscribe, () => pengamat.ringkas);
}

/** Only the day's counts: what a save answer alone changes does not draw the part again. */
export function useHitunganHari(pengamat: PengamatPresensi) {
  return useSyncExternalStore(pengamat.subscribe, () => pengamat.ringkas?.ringkas ?? null);
}

export function useIdAnak(pengamat: PengamatPresensi, saring: Saring) {
  return useSyncExternalStore(pengamat.subscribe, () => pengamat.id(saring));
}

export function useHariTampil(pengamat: PengamatPresensi) {
  return useSyncExternalStore(pengamat.subscribe, () => pengamat.tampil);
}
