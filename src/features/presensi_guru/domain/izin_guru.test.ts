/*
 * Covers an absence request from the choice of day to the text shown afterwards: the day a choice
 * stands for, the range the picker offers, the note as it is sent, and the messages for a recorded
 * or refused request. Fixed local dates near the ends of months and years make the rollovers
 * visible.
 */
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';

import {
  isiIzinGuru,
  pesanIzinDitolak,
  pesanIzinTercatat,
  rentangPilihIzin,
  tanggalKapan,
} from './izin_guru';

/**
 * Turns a date into the day key that would be sent, so the cases below compare calendar days and
 * ignore the time of day.
 */
const kunci = (d: Date) => isiIzinGuru('Sakit', d, '').tanggal;

describe("the teacher's own absence", () => {
  it.each<[string, Date, string]>([
    ['a day in the month', new Date(2026, 4, 12, 9), '2026-05-13'],
    ['the last day of a month', new Date(2026, 3, 30, 15), '2026-05-01'],
    ['the last day of the year', new Date(2026, 11, 31, 23, 30), '2027-01-01'],
  ])('"Besok" on %s is the next calendar day', (_kasus, sekarang, besok) => {
    expect(kunci(tanggalKapan('besok', sekarang, null))).toBe(besok);
  });

  it('takes today, or the picked day once there is one', () => {
    const sekarang = new Date(2026, 4, 12, 9);
    const dipilih = new Date(2026, 4, 20);
    expect(kunci(tanggalKapan('hariIni', sekarang, dipilih))).toBe('2026-05-12');
    // Choosing to pick a day before picking one falls back to today instead of failing.
    expect(kunci(tanggalKapan('pilih', sekarang, null))).toBe('2026-05-12');
    expect(kunci(tanggalKapan('pilih', sekarang, dipilih))).toBe('2026-05-20');
  });

  it('offers today up to 14 days ahead, opening two days ahead until a day was picked', () => {
    const sekarang = new Date(2026, 11, 26, 16, 40);
    const rentang = rentangPilihIzin(sekarang, null);
    // The range counts from midnight, not from 16:40: 26 December plus 14 days is 9 January, and
    // plus 2 is the opening day, 28 December.
    expect(rentang).toEqual({
      awal: new Date(2026, 11, 26),
      akhir: new Date(2027, 0, 9),
      mulai: new Date(2026, 11, 28),
    });
    const dipilih = new Date(2027, 0, 3);
    // `toBe` asks for the very Date that was picked, not an equal one.
    expect(rentangPilihIzin(sekarang, dipilih).mulai).toBe(dipilih);
  });

  it.each<[string, string, string | null]>([
    ['an empty note', '', null],
    ['spaces only', '   \n ', null],
    ['a note with outer blanks', '  demam  ', 'demam'],
    ['a note of 255 characters', 'x'.repeat(255), 'x'.repeat(255)],
  ])('sends %s as its trimmed text or none', (_kasus, catatan, keterangan) => {
    expect(isiIzinGuru('Izin', new Date(2026, 0, 5), catatan)).toEqual({
      jenis: 'Izin',
      tanggal: '2026-01-05',
      keterangan,
    });
  });

  it('says what was recorded for which day', () => {
    expect(pesanIzinTercatat({ jenis: 'Sakit', tanggal: '2026-12-28', keterangan: null })).toBe(
      'Sakit tercatat untuk 28 Desember.',
    );
  });

  it("shows the service's message for the day before its general one", () => {
    const galat = (kolom: Record<string, string[]>) =>
      new ApiException(JenisGalat.validasi, 'Data tidak valid.', { status: 422, galat: kolom });
    // The first text for `tanggal` wins; an error on another field leaves the general message in
    // place.
    expect(pesanIzinDitolak(galat({ tanggal: ['Terlalu jauh.', 'Lain.'] }))).toBe('Terlalu jauh.');
    expect(pesanIzinDitolak(galat({ jenis: ['Pilih salah satu.'] }))).toBe('Data tidak valid.');
  });
});
