import { useEffect, useRef } from 'react';

import { ingatFokus } from './papan_ketik';
import { tambahLapisan } from './tumpukan_lapisan';

/**
 * Registers a sheet or dialog while it is open, so that Escape closes it when it is on top,
 * and hands the focus back to whatever held it before once it closes.
 */
export function useLapisanAtas(terbuka: boolean, onTutup: () => void): void {
  const tutup = useRef(onTutup);
  useEffect(() => {
    tutup.current = onTutup;
  }, [onTutup]);
  useEffect(() => {
    if (!terbuka) return;
    const kembalikanFokus = ingatFokus();
    const lepas = tambahLapisan(() => tutup.current());
    return () => {
      lepas();
      kembalikanFokus();
    };
  }, [terbuka]);
}
