import { ApiException } from '@/core/api/api_exception';
import type { Tautan } from '@/core/rute/baris_rute';
import { tautan } from '@/core/rute/tautan';

import { muatanTeks, tujuanNotifikasi, type Notifikasi } from '../domain/notifikasi';

export interface AlatBuka {
  /** Whether the signed-in user is a guardian, read at the tap. */
  readonly wali: boolean;
  readonly baca: (id: number) => Promise<void>;
  readonly buka: (tujuan: Tautan) => void;
  readonly masihTampil: () => boolean;
}

/**
 * A tap on a notification: it is marked read on the way, and its page opens as a tapped
 * push's would, from the same payload. A failed mark still opens the page (the row stays
 * unread until the next load); a kind without a page of its own is only marked read.
 */
export async function bukaNotifikasi(n: Notifikasi, alat: AlatBuka): Promise<void> {
  const tujuan = tujuanNotifikasi(muatanTeks(n.data), alat.wali);
  if (!n.dibaca) {
    try {
      await alat.baca(n.id);
    } catch (galat) {
      if (!(galat instanceof ApiException)) throw galat;
    }
  }
  if (alat.masihTampil() && tujuan !== tautan.Notifikasi()) alat.buka(tujuan);
}
