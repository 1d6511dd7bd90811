import { terakhirPerAnak, type CatatanTulisan } from '@/core/providers/antrean_tulisan';

import { batchDari } from './galat_simpan';
import type { PerubahanPresensi } from './perubahan_presensi';
import type { AnakPresensi, PresensiKelasHari } from './presensi_kelas_hari';
import { StatusKehadiran } from './status_kehadiran';

/** Whether a child's latest mark is on the service, on its way, or failed and not sent again. */
export type KeadaanSimpan = 'tersimpan' | 'menyimpan' | 'gagal';

/** One batch of the day's save queue as the mutation cache keeps it. */
export interface BatchAntrean extends CatatanTulisan {
  readonly variabel: unknown;
}

/** What the day shows: the service's day under the marks that have not reached it. */
export interface HariTampil {
  readonly hari: PresensiKelasHari;
  /** Only children whose latest mark has not reached the service; the others are saved. */
  readonly keadaan: ReadonlyMap<number, Exclude<KeadaanSimpan, 'tersimpan'>>;
  /** The failed marks, to send again as they were made. */
  readonly gagal: readonly PerubahanPresensi[];
  /** The failed batches that still have a mark to show: the others say nothing any more. */
  readonly batchGagal: ReadonlySet<number>;
}

/**
 * The service already holds what the failed mark asked for: an answer lost after the write
 * landed, seen on the reload that follows. The row then shows the service's word, saved.
 */
function sudahDiLayanan(anak: AnakPresensi | undefined, p: PerubahanPresensi): boolean {
  if (!anak) return true;
  if (p.status === StatusKehadiran.belum) return !anak.tercatat;
  if (!anak.tercatat || anak.status !== p.status) return false;
  return !p.ubahKeterangan || (anak.keterangan ?? null) === (p.keterangan?.trim() || null);
}

/**
 * The service's day with the queue laid over it, batch after batch: every batch still on its
 * way, and of the failed batches the marks that are a child's latest and that the service
 * does not hold yet.
 */
export function hariTampil(
  server: PresensiKelasHari,
  antrean: readonly BatchAntrean[],
): HariTampil {
  const terakhir = terakhirPerAnak(antrean);
  const menurutId = new Map(server.anak.map((a) => [a.siswaKelasId, a]));
  const keadaan = new Map<number, Exclude<KeadaanSimpan, 'tersimpan'>>();
  const gagal: PerubahanPresensi[] = [];
  const batchGagal = new Set<number>();
  const lapis: PerubahanPresensi[] = [];
  for (const batch of [...antrean].sort((a, b) => a.id - b.id)) {
    if (batch.status !== 'pending' && batch.status !== 'error') continue;
    for (const p of batchDari(batch.variabel)) {
      if (terakhir.get(p.siswaKelasId) !== batch) {
        // An earlier mark of a child marked again since: its failure is nothing to show.
        if (batch.status === 'pending') lapis.push(p);
        continue;
      }
      if (batch.status === 'pending') {
        keadaan.set(p.siswaKelasId, 'menyimpan');
        lapis.push(p);
      } else if (!sudahDiLayanan(menurutId.get(p.siswaKelasId), p)) {
        keadaan.set(p.siswaKelasId, 'gagal');
        gagal.push(p);
        batchGagal.add(batch.id);
        lapis.push(p);
      }
    }
  }
  return { hari: server.terapkan(lapis), keadaan, gagal, batchGagal };
}
