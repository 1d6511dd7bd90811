import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import {
  hitungBelumTerkirim,
  tungguTerkirim,
  useBelumTerkirim,
} from '@/core/providers/antrean_tulisan';
import { sesiProvider } from '@/core/providers/inti_providers';

/**
 * Signing out, which never loses a mark without a word: while children's marks have not
 * reached the service, the dialog says how many and offers to wait. Waiting lets the queue
 * go out under this user's token, and signs out once everything is on the service; a mark
 * that fails meanwhile stops the wait and is told. Signing out anyway drops them (the cache
 * is cleared with the session, and says how many were lost).
 */
export function useKeluar() {
  const queryClient = useQueryClient();
  const { belumTerkirim, dikirim } = useBelumTerkirim();
  const [terbuka, setTerbuka] = useState(false);
  const [menunggu, setMenunggu] = useState(false);
  // A wait called off (the dialog closed) must not sign out when the queue empties later.
  const tunggu = useRef(0);

  const tutup = useCallback(() => {
    tunggu.current += 1;
    setMenunggu(false);
    setTerbuka(false);
  }, []);

  const keluar = useCallback(async () => {
    tutup();
    await sesiProvider().keluar();
  }, [tutup]);

  const tungguLaluKeluar = useCallback(async () => {
    const ini = ++tunggu.current;
    setMenunggu(true);
    await tungguTerkirim(queryClient);
    if (ini !== tunggu.current) return;
    setMenunggu(false);
    if (hitungBelumTerkirim(queryClient).belumTerkirim === 0) await keluar();
  }, [queryClient, keluar]);

  return {
    terbuka,
    menunggu,
    belumTerkirim,
    dikirim,
    tanya: () => setTerbuka(true),
    tutup,
    keluar: () => void keluar(),
    tunggu: () => void tungguLaluKeluar(),
  };
}
