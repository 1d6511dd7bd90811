import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling view is still on screen, for what follows a wait. */
export function useMasihTampil(): () => boolean {
  const tampil = useRef(true);
  useEffect(() => {
    tampil.current = true;
    return () => {
      tampil.current = false;
    };
  }, []);
  return useCallback(() => tampil.current, []);
}
