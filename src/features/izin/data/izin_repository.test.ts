/*
 * Checks which form fields a leave request sends, and in what order.
 */
import { IzinRepository } from './izin_repository';

/**
 * The start is late in the evening on purpose: 23:30 on 5 January must still be sent as
 * 2026-01-05.
 */
const isian = {
  siswaKelasId: 1001,
  jenis: 'Sakit',
  tglMulai: new Date(2026, 0, 5, 23, 30),
  tglSelesai: new Date(2026, 0, 6),
};

describe("a guardian's request form", () => {
  it.each([
    ['', undefined],
    ['  \n ', undefined],
    [' Demam ', 'Demam'],
  ])('note %p sends keterangan %p, after the other fields in order', (catatan, harap) => {
    const kolom = IzinRepository.kolom({ ...isian, keterangan: catatan });
    // Comparing entries checks the order too, which comparing objects would not.
    expect(Object.entries(kolom)).toEqual([
      ['siswa_kelas_id', 1001],
      ['jenis', 'Sakit'],
      ['tgl_mulai', '2026-01-05'],
      ['tgl_selesai', '2026-01-06'],
      ...(harap === undefined ? [] : [['keterangan', harap]]),
    ]);
  });
});
