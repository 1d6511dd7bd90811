import { useEffect, useState, type ComponentType } from 'react';

import { ambilPenyediaKueri, type PenyediaKueri } from '@/core/providers/muat_kueri';

/**
 * After the first page is drawn, not before: the sign-in form must not wait for the query
 * cache's code and the check, and on a slow line must not share the line with them.
 */
const JEDA_MS = 1000;

interface Gerbang {
  readonly Penyedia: PenyediaKueri;
  readonly Pembaru: ComponentType;
}

/**
 * The update gate, with its code and the query cache fetched once the first page is there.
 * A fetch that fails is tried again at the next start: the gate is no reason to stop the app.
 */
export function GerbangPembaruan() {
  const [gerbang, setGerbang] = useState<Gerbang | null>(null);
  useEffect(() => {
    let aktif = true;
    const jeda = setTimeout(() => {
      Promise.all([ambilPenyediaKueri(), import('./pembaru_aplikasi')]).then(
        ([Penyedia, m]) => {
          if (aktif) setGerbang({ Penyedia, Pembaru: m.PembaruAplikasi });
        },
        () => undefined,
      );
    }, JEDA_MS);
    return () => {
      aktif = false;
      clearTimeout(jeda);
    };
  }, []);
  if (!gerbang) return null;
  const { Penyedia, Pembaru } = gerbang;
  return (
    <Penyedia>
      <Pembaru />
    </Penyedia>
  );
}
