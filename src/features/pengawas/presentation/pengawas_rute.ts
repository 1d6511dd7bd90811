import type { Tautan } from '@/core/rute/baris_rute';
import { tautan } from '@/core/rute/tautan';

/** The pages a supervisor pushes above the tab shell. */
export const RutePengawas = {
  /** One school's detail. */
  rincian: (id: number): Tautan => tautan.RincianSekolah({ id }),
  /** The modules of every school, or of one. */
  modul: ({ sekolahId = null }: { sekolahId?: number | null } = {}): Tautan =>
    tautan.ModulBinaan({ sekolah: sekolahId }),
} as const;
