import { useState } from 'react';
import { useStore } from 'zustand';

import { kebangkitanProvider } from './kebangkitan_provider';

/**
 * Whether the load running now is the one the app's wake-up started: a page that begins
 * afresh after a wake-up shows its spinner for it, while a pull or a retry keeps what is
 * shown until the answer comes.
 */
export function useMuatSaatBangkit(memuat: boolean): boolean {
  const bangkit = useStore(kebangkitanProvider, (k) => k.nilai);
  const [bangkitTampil, setBangkitTampil] = useState(bangkit);
  // Noted during the render, as React allows for state derived from what it reads.
  if (!memuat && bangkitTampil !== bangkit) setBangkitTampil(bangkit);
  return memuat && bangkitTampil !== bangkit;
}
