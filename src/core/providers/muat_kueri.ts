import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

export type PenyediaKueri = ComponentType<{ readonly children: ReactNode }>;

let janji: Promise<PenyediaKueri> | null = null;
let dimuat: PenyediaKueri | null = null;
let klien: QueryClient | null = null;

/** The query cache's code, fetched once for the run, and again only after a failed try. */
export function ambilPenyediaKueri(): Promise<PenyediaKueri> {
  janji ??= import('./kueri_aplikasi').then(
    (m) => {
      dimuat = m.PenyediaKueri;
      klien = m.klienAplikasi;
      return m.PenyediaKueri;
    },
    (galat: unknown) => {
      janji = null;
      throw galat;
    },
  );
  return janji;
}

/**
 * The run's query cache, for code outside the provider's tree that must reach it without
 * fetching its code itself; none until that code has arrived.
 */
export function klienKueri(): QueryClient | null {
  return klien;
}

export type KeadaanKueri =
  | { readonly jenis: 'belum' }
  | { readonly jenis: 'gagal'; readonly ulang: () => void }
  | { readonly jenis: 'siap'; readonly Penyedia: PenyediaKueri };

/**
 * The query cache's provider once `perlu` has asked for it, at once when its code came
 * ahead. Once there it stays, whatever `perlu` says later: taking it away would draw
 * everything under it anew.
 */
export function usePenyediaKueri(perlu: boolean): KeadaanKueri {
  const [dipakai, setDipakai] = useState(false);
  const [keadaan, setKeadaan] = useState<'muat' | 'gagal'>('muat');
  const Penyedia = dimuat !== null && (perlu || dipakai) ? dimuat : null;
  // Noted during the render, as React allows for state derived from what it reads.
  if (Penyedia && !dipakai) setDipakai(true);
  const tunggu = perlu && Penyedia === null && keadaan === 'muat';
  useEffect(() => {
    if (!tunggu) return;
    let aktif = true;
    ambilPenyediaKueri().then(
      () => {
        if (aktif) setDipakai(true);
      },
      () => {
        if (aktif) setKeadaan('gagal');
      },
    );
    return () => {
      aktif = false;
    };
  }, [tunggu]);
  if (Penyedia) return { jenis: 'siap', Penyedia };
  if (perlu && keadaan === 'gagal') return { jenis: 'gagal', ulang: () => setKeadaan('muat') };
  return { jenis: 'belum' };
}
