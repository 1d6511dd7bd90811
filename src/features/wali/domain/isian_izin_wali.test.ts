/*
 * Checks the rules behind the leave request form: which child it is for, which days its picker
 * offers, how the two dates hold together and which refusal it shows. The range made for one end
 * of the leave is also what the picker's opening day is clamped to, so the two are tested together
 * against one fixed moment.
 */
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';

import { AnakWali } from './anak_wali';
import {
  anakDipilih,
  denganMulai,
  jumlahHari,
  pesanGalatIzin,
  rentangPilihan,
  tanggalBuka,
} from './isian_izin_wali';

/**
 * An afternoon hour, so the expected midnights prove that the ranges start from the day and not
 * from the moment.
 */
const SEKARANG = new Date(2025, 9, 15, 14, 30);
const hari = (bulan: number, tanggal: number) => new Date(2025, bulan - 1, tanggal);

describe('the chosen child', () => {
  const anak = (...id: number[]) => id.map((i) => AnakWali.dariJson({ siswa_kelas_id: i }));
  // A chosen id is returned without a look at the list, which is why a link works before the
  // children have loaded. With two children and no choice nothing is guessed.
  it.each([
    ['one child, none chosen', null, anak(5), 5],
    ['two children, none chosen', null, anak(5, 6), null],
    ['before the list has loaded, chosen by the link', 6, anak(), 6],
    ['two children, one chosen', 6, anak(5, 6), 6],
  ])('%s', (_, pilihan, daftar, id) => {
    expect(anakDipilih(pilihan, daftar)).toBe(id);
  });
});

describe('the date ranges', () => {
  // From 15 October, 7 days back is the 8th and 180 days ahead is 13 April 2026. The first day
  // passed in matters only for the range of the last day.
  it('offers a first day from a week back and the last from the first, both to 180 days ahead', () => {
    expect(rentangPilihan('mulai', SEKARANG, hari(10, 20))).toEqual({
      awal: hari(10, 8),
      akhir: new Date(2026, 3, 13),
    });
    expect(rentangPilihan('selesai', SEKARANG, hari(10, 20))).toEqual({
      awal: hari(10, 20),
      akhir: new Date(2026, 3, 13),
    });
  });

  it.each([
    ['inside', hari(10, 15), hari(10, 15)],
    ['before the range', hari(10, 1), hari(10, 8)],
    ['after the range', new Date(2026, 5, 1), new Date(2026, 3, 13)],
  ])('opens the picker at a day %s at %p', (_, nilai, buka) => {
    expect(tanggalBuka(nilai, rentangPilihan('mulai', SEKARANG, nilai))).toEqual(buka);
  });

  // From the 14th to the 17th is a difference of 3 days, plus 1 for counting both ends, so 4.
  it('moves the last day along with a first day after it, and counts both days', () => {
    const hasil = denganMulai(hari(10, 20), hari(10, 15));
    expect(hasil).toEqual({ mulai: hari(10, 20), selesai: hari(10, 20) });
    expect(jumlahHari(hasil.mulai, hasil.selesai)).toBe(1);
    const tetap = denganMulai(hari(10, 14), hari(10, 17));
    expect(tetap.selesai).toEqual(hari(10, 17));
    expect(jumlahHari(tetap.mulai, tetap.selesai)).toBe(4);
  });
});

describe('a refusal', () => {
  const galat = (kolom: Record<string, string[]>) =>
    new ApiException(JenisGalat.validasi, 'Data tidak valid.', { galat: kolom });
  // The form's own column order decides, not the order of the keys in the answer: the dates, then
  // the proof, then the child. A column outside that list leaves the general message, and an empty
  // list of messages lets the search go on to the next column.
  it.each([
    [
      { bukti: ['Bukti terlalu besar.'], tgl_selesai: ['Selesai sebelum mulai.'] },
      'Selesai sebelum mulai.',
    ],
    [
      { siswa_kelas_id: ['Bukan anak Anda.'], bukti: ['Bukti terlalu besar.'] },
      'Bukti terlalu besar.',
    ],
    [{ keterangan: ['Terlalu panjang.'] }, 'Data tidak valid.'],
    [{ tgl_mulai: [] as string[], siswa_kelas_id: ['Bukan anak Anda.'] }, 'Bukan anak Anda.'],
  ])('%j shows %p', (kolom, pesan) => {
    expect(pesanGalatIzin(galat(kolom))).toBe(pesan);
  });
});
