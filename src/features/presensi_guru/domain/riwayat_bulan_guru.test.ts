/*
 * Feeds loosely typed JSON to the month parser and checks that odd members fall back to defaults
 * instead of throwing.
 */
import { RiwayatBulanGuru } from './riwayat_bulan_guru';

describe('a month of the teacher’s attendance from JSON', () => {
  it('reads lenient members, skips non-objects and dates an undated day now', () => {
    // Taken before parsing because the undated entry gets the current time, which a test can bound
    // from below but not predict.
    const sebelum = Date.now();
    const bulan = RiwayatBulanGuru.dariJson({
      rekap: { hadir: '3', terlambat: 1 },
      riwayat: [{ tanggal: '2026-12-01', status: 'Hadir', terlambat_menit: '5' }, 7, {}],
    });
    expect(bulan).toMatchObject({ hadir: 3, izin: 0, terlambat: 1 });
    // The 7 is dropped, but `{}` is an object and stays as a day with an empty status.
    expect(bulan.riwayat).toHaveLength(2);
    expect(bulan.riwayat[0]).toMatchObject({ status: 'Hadir', terlambatMenit: 5, jamMasuk: null });
    expect(bulan.riwayat[0]?.tanggal).toEqual(new Date(2026, 11, 1));
    expect(bulan.riwayat[1]?.status).toBe('');
    expect(bulan.riwayat[1]?.tanggal.getTime()).toBeGreaterThanOrEqual(sebelum);
  });

  it('gives zero counts and no days for members of the wrong shape', () => {
    expect(RiwayatBulanGuru.dariJson({ rekap: 3, riwayat: { x: 1 } })).toMatchObject({
      hadir: 0,
      izin: 0,
      sakit: 0,
      alfa: 0,
      terlambat: 0,
      riwayat: [],
    });
  });
});
