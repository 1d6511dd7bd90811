import { createStore, useStore, type StoreApi } from 'zustand';

import {
  kurangiCeklis,
  mulaiCeklis,
  type AksiCeklis,
  type KeadaanCeklis,
} from '../domain/keadaan_ceklis';
import type { PenilaianTersimpan } from '@/features/modul/domain/modul';

/**
 * The checklist's state, held outside React so that each part of the screen reads only the
 * slice it shows: a tap then redraws the tapped child and the counts, not the whole class.
 */
export type TokoCeklis = StoreApi<KeadaanCeklis>;

export function buatTokoCeklis(tersimpan: readonly PenilaianTersimpan[]): TokoCeklis {
  return createStore<KeadaanCeklis>(() => mulaiCeklis(tersimpan));
}

export function kirimCeklis(toko: TokoCeklis, aksi: AksiCeklis): void {
  toko.setState(kurangiCeklis(toko.getState(), aksi), true);
}

/** A slice of the checklist; the component redraws only when that slice changes. */
export function useCeklis<T>(toko: TokoCeklis, pilih: (k: KeadaanCeklis) => T): T {
  return useStore(toko, pilih);
}
