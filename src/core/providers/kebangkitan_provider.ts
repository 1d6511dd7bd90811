import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { create } from 'zustand';

interface Kebangkitan {
  nilai: number;
  naik(): void;
}

/**
 * Grows by one whenever the app comes back to the foreground or a push message arrives
 * while it is open. Only its changes matter: each one reloads the school data on screen.
 */
export const kebangkitanProvider = create<Kebangkitan>()((set, get) => ({
  nilai: 0,
  naik: () => set({ nilai: get().nilai + 1 }),
}));

/** Runs `aksi` each time the app returns to the foreground; gives the way to stop. */
export function padaKembaliAktif(aksi: () => void): () => void {
  let terakhir: AppStateStatus = AppState.currentState;
  const langganan = AppState.addEventListener('change', (keadaan) => {
    if (keadaan === 'active' && terakhir !== 'active') aksi();
    terakhir = keadaan;
  });
  return () => langganan.remove();
}

/** Listens for returns to the foreground for as long as the app runs. */
export function pasangPenggerakKebangkitan(): () => void {
  return padaKembaliAktif(() => kebangkitanProvider.getState().naik());
}

export function usePenggerakKebangkitan(): void {
  useEffect(pasangPenggerakKebangkitan, []);
}
