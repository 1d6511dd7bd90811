import { createStore } from 'zustand';

import type { KeadaanSesi } from '@/core/providers/sesi_provider';
import { Saya } from '@/features/auth/domain/saya';

/** Lets pending promise callbacks run, as they would between two events of the app. */
export const selesai = () => new Promise<void>((r) => setTimeout(r, 0));

/** One request that the test answers when it likes. */
export interface Tertunda<T> {
  /** The signed-in user the request was made for. */
  readonly untuk: number | null;
  jawab(nilai: T): Promise<void>;
  gagal(galat: unknown): Promise<void>;
}

export interface RepositoriPalsu<T> {
  ambil(): Promise<T>;
}

/**
 * A session and a resume counter of a test's own, and a repository whose every call waits
 * for the test to answer it: what a reloading controller stands on.
 */
export function sumberMuatPalsu<T>(idAwal: number | null = 1) {
  const saya = (id: number) => Saya.dariJson({ id, peran: 'Guru' });
  const sesi = createStore<KeadaanSesi>(() => ({
    status: 'siap',
    saya: idAwal === null ? null : saya(idAwal),
  }));
  const kebangkitan = createStore(() => ({ nilai: 0 }));
  const permintaan: Tertunda<T>[] = [];
  /** The repository stands for the signed-in user, as the app's does. */
  const repositori = (): RepositoriPalsu<T> | null => {
    const k = sesi.getState();
    const untuk = k.status === 'siap' ? (k.saya?.id ?? null) : null;
    if (untuk === null) return null;
    return {
      ambil: () =>
        new Promise<T>((resolve, reject) => {
          permintaan.push({
            untuk,
            jawab: (nilai) => (resolve(nilai), selesai()),
            gagal: (galat) => (reject(galat), selesai()),
          });
        }),
    };
  };
  return {
    sesi,
    kebangkitan,
    permintaan,
    repositori,
    ambil: (r: RepositoriPalsu<T>) => r.ambil(),
    gantiPengguna: (id: number | null) =>
      sesi.setState({ status: 'siap', saya: id === null ? null : saya(id) }, true),
    bangkit: () => kebangkitan.setState({ nilai: kebangkitan.getState().nilai + 1 }),
  };
}
