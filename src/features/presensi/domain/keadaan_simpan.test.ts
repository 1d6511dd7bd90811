/*
 * Checks how `hariTampil` lays a save queue over the service's day. Invented batches go in beside
 * one fixed day, and each child's shown status and save state come out, together with the marks
 * and batch ids still counted as failed. Pending marks show at once, while a failed mark shows
 * only when it is the child's latest and the day does not already hold it.
 */
import { hariTampil, type BatchAntrean } from './keadaan_simpan';
import type { PerubahanPresensi } from './perubahan_presensi';
import { PresensiKelasHari } from './presensi_kelas_hari';
import { StatusKehadiran as S } from './status_kehadiran';

/**
 * Child 1 needs `tercatat: true` as well as its status: a failed mark counts as already held only
 * when the child is recorded with that same status.
 */
const server = PresensiKelasHari.dariJson({
  anak: [
    { siswa_kelas_id: 1, status: 'Hadir', tercatat: true },
    { siswa_kelas_id: 2, status: 'Belum' },
    { siswa_kelas_id: 3, status: 'Sakit', tercatat: true, keterangan: 'Demam' },
  ],
});

const batch = (
  id: number,
  status: BatchAntrean['status'],
  perubahan: PerubahanPresensi[],
): BatchAntrean => ({
  id,
  antrean: 'hari',
  status,
  dibatalkan: false,
  anak: perubahan.map((p) => p.siswaKelasId),
  variabel: perubahan,
});

/**
 * A child without an entry in `keadaan` has nothing unsent and comes out as '-'.
 */
const status = (b: BatchAntrean[]) => {
  const t = hariTampil(server, b);
  return t.hari.anak.map((a) => [a.siswaKelasId, a.status, t.keadaan.get(a.siswaKelasId) ?? '-']);
};

describe('the day under its queue', () => {
  // In the last case the successful batch 2 is child 2's latest, so batch 1's failure is skipped.
  // Batch 2 itself is not laid over the day either, which leaves the server's `belum`.
  it.each<[string, BatchAntrean[], (string | number)[][]]>([
    [
      'a failed mark shows as marked, and failed',
      [batch(1, 'error', [{ siswaKelasId: 2, status: S.hadir }])],
      [
        [1, S.hadir, '-'],
        [2, S.hadir, 'gagal'],
        [3, S.sakit, '-'],
      ],
    ],
    [
      'a failed mark the service already holds is saved',
      [batch(1, 'error', [{ siswaKelasId: 1, status: S.hadir }])],
      [
        [1, S.hadir, '-'],
        [2, S.belum, '-'],
        [3, S.sakit, '-'],
      ],
    ],
    [
      'a failed note the service does not hold is not',
      [
        batch(1, 'error', [
          { siswaKelasId: 3, status: S.sakit, keterangan: 'Batuk', ubahKeterangan: true },
        ]),
      ],
      [
        [1, S.hadir, '-'],
        [2, S.belum, '-'],
        [3, S.sakit, 'gagal'],
      ],
    ],
    [
      'a failed withdrawal of an unrecorded child is saved',
      [batch(1, 'error', [{ siswaKelasId: 2, status: S.belum }])],
      [
        [1, S.hadir, '-'],
        [2, S.belum, '-'],
        [3, S.sakit, '-'],
      ],
    ],
    [
      'a later mark replaces the failure',
      [
        batch(1, 'error', [{ siswaKelasId: 2, status: S.hadir }]),
        batch(2, 'pending', [{ siswaKelasId: 2, status: S.izin }]),
      ],
      [
        [1, S.hadir, '-'],
        [2, S.izin, 'menyimpan'],
        [3, S.sakit, '-'],
      ],
    ],
    [
      'a saved answer after a failure for the same child ends it',
      [
        batch(1, 'error', [{ siswaKelasId: 2, status: S.hadir }]),
        batch(2, 'success', [{ siswaKelasId: 2, status: S.alfa }]),
      ],
      [
        [1, S.hadir, '-'],
        [2, S.belum, '-'],
        [3, S.sakit, '-'],
      ],
    ],
  ])('%s', (_kasus, antrean, harapan) => {
    expect(status(antrean)).toEqual(harapan);
  });

  it('gives the failed marks to send again, and only the batches that still show one', () => {
    const t = hariTampil(server, [
      batch(1, 'error', [
        { siswaKelasId: 1, status: S.hadir },
        { siswaKelasId: 2, status: S.hadir },
      ]),
      batch(2, 'error', [{ siswaKelasId: 1, status: S.hadir }]),
    ]);
    // Child 1's latest mark is in batch 2, and the day already holds it as present and recorded.
    // Only child 2 of batch 1 is left to send again.
    expect(t.gagal).toEqual([{ siswaKelasId: 2, status: S.hadir }]);
    expect([...t.batchGagal]).toEqual([1]);
  });
});
