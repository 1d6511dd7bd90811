import { ApiException } from '@/core/api/api_exception';
import {
  JenisGalat,
  PESAN_JAWABAN_TAK_TERBACA,
  PESAN_TANPA_SAMBUNGAN,
} from '@/core/api/jenis_galat';
import { pesanKolomPertama } from '@/core/api/pesan_kolom';
import { adalahPeta } from '@/core/json/pembaca_json';

import type { PerubahanPresensi } from './perubahan_presensi';
import { StatusKehadiran } from './status_kehadiran';

/** One failed send. Two failures with the same text are two events, told apart by `id`. */
export interface GalatSimpan {
  readonly id: number;
  readonly pesan: string;
}

export const PESAN_GAGAL_SIMPAN = 'Gagal menyimpan presensi.';

/** The service's word on the first rejected field, else its message, else ours. */
export function pesanGagalSimpan(galat: unknown): string {
  if (!(galat instanceof ApiException)) return PESAN_GAGAL_SIMPAN;
  return pesanKolomPertama(galat);
}

/**
 * A send that may have landed all the same: sent, and then no answer came (a time-out, the
 * connection lost) or one that could not be read. Only a reload can tell.
 */
export function hasilBelumPasti(galat: unknown): boolean {
  if (!(galat instanceof ApiException)) return false;
  return (
    galat.mungkinSampai ||
    (galat.jenis === JenisGalat.jaringan && galat.pesan === PESAN_TANPA_SAMBUNGAN) ||
    galat.pesan === PESAN_JAWABAN_TAK_TERBACA
  );
}

/** A failed send as the mutation cache keeps it. */
export function galatSimpanDari(kirim: {
  readonly mutationId: number;
  readonly state: { readonly error: unknown };
}): GalatSimpan {
  return { id: kirim.mutationId, pesan: pesanGagalSimpan(kirim.state.error) };
}

const STATUS = new Set<unknown>(Object.values(StatusKehadiran));

function adalahPerubahan(nilai: unknown): nilai is PerubahanPresensi {
  return adalahPeta(nilai) && typeof nilai.siswaKelasId === 'number' && STATUS.has(nilai.status);
}

/** The changes a queued send carries, read back from the mutation cache, which keeps them untyped. */
export function batchDari(variabel: unknown): readonly PerubahanPresensi[] {
  return Array.isArray(variabel) ? variabel.filter(adalahPerubahan) : [];
}
