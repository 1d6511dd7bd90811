import type { Tautan } from '@/core/rute/baris_rute';
import type { Saya } from '@/features/auth/domain/saya';
import { tujuanNotifikasi, type MuatanNotifikasi } from '@/features/notifikasi/domain/notifikasi';

/** Opens a notification's route for the signed-in user; without one there is nothing to open. */
export function bukaTujuanPush(
  saya: Saya | null,
  buka: (tautan: Tautan) => void,
  data: MuatanNotifikasi,
): void {
  if (saya) buka(tujuanNotifikasi(data, saya.wali));
}
