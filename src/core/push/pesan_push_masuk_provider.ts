import { create } from 'zustand';

import type { PesanPush } from './layanan_push';

interface PesanPushMasuk {
  /** The last message that arrived in the foreground, until the banner closes. */
  pesan: PesanPush | null;
  /** Grows with every message, so a newer one is a new banner even if it reads the same. */
  nomor: number;
  tampilkan(pesan: PesanPush): void;
  tutup(): void;
}

export const pesanPushMasukProvider = create<PesanPushMasuk>()((set, get) => ({
  pesan: null,
  nomor: 0,
  tampilkan: (pesan) => set({ pesan, nomor: get().nomor + 1 }),
  tutup: () => set({ pesan: null }),
}));
