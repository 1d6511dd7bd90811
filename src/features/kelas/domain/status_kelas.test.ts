/*
 * Checks how a class's attendance and the day's holiday flag together become a label, a chip
 * variant and the decision to offer recording. A second table checks the wording of the counts
 * alone.
 */
import { VarianChip } from '@/core/ui/status_chip';
import { KelasRingkas } from '@/features/beranda/domain/kelas_ringkas';

import { perluDicatat, rincianPresensi, statusPresensiKelas } from './status_kelas';

/**
 * Without an argument the class carries no attendance, which has to behave like a day with nothing
 * recorded.
 */
function kelas(presensi?: object): KelasRingkas {
  return KelasRingkas.dariJson({ id: 1, nama: 'Kelompok A', presensi_hari_ini: presensi });
}

describe("a class's attendance today", () => {
  // After the case's name come the class, whether the day is a holiday, then the expected label,
  // variant and offer to record. Complete and partial days word their counts differently: 14
  // present and 1 excused reads only `14 hadir`, while a partial day lists each count above zero.
  it.each<[string, KelasRingkas, boolean, string, VarianChip, boolean]>([
    [
      'a holiday outranks a complete day',
      kelas({ status: 'lengkap', hadir: 15 }),
      true,
      'Hari ini libur',
      VarianChip.info,
      false,
    ],
    [
      "the class's own holiday",
      kelas({ status: 'libur' }),
      false,
      'Hari ini libur',
      VarianChip.info,
      false,
    ],
    [
      'complete',
      kelas({ status: 'lengkap', hadir: 14, izin: 1 }),
      false,
      'Presensi hari ini lengkap: 14 hadir',
      VarianChip.hadir,
      false,
    ],
    [
      'partly recorded',
      kelas({ status: 'sebagian', hadir: 10, izin: 0, sakit: 2, alfa: 0, belum: 3 }),
      false,
      'Presensi hari ini: 10 hadir, 2 sakit, 3 belum dicatat',
      VarianChip.sakit,
      true,
    ],
    [
      'nothing recorded',
      kelas({ status: 'belum', belum: 15 }),
      false,
      'Presensi hari ini belum dicatat',
      VarianChip.sakit,
      true,
    ],
    [
      'no attendance sent',
      kelas(),
      false,
      'Presensi hari ini belum dicatat',
      VarianChip.sakit,
      true,
    ],
    ['no attendance sent, on a holiday', kelas(), true, 'Hari ini libur', VarianChip.info, false],
  ])('%s', (_kasus, k, libur, label, varian, catat) => {
    expect(statusPresensiKelas(k, libur)).toEqual({ label, varian });
    // Checked on the same rows as the label, so that a day labelled as a holiday or complete never
    // also asks to be recorded.
    expect(perluDicatat(k, libur)).toBe(catat);
  });

  // The present count is written even at zero; the others appear only above zero and in a fixed
  // order.
  it.each<[object, string]>([
    [{}, '0 hadir'],
    [
      { hadir: 3, izin: 1, sakit: 2, alfa: 4, belum: 5 },
      '3 hadir, 1 izin, 2 sakit, 4 alfa, 5 belum dicatat',
    ],
    [{ hadir: 0, alfa: 1 }, '0 hadir, 1 alfa'],
  ])('the counts %j read %p', (json, teks) => {
    // An empty object still counts as attendance, with every count at zero, unlike a class that
    // sent none.
    const p = kelas(json).presensiHariIni;
    expect(p && rincianPresensi(p)).toBe(teks);
  });
});
