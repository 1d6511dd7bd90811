/*
 * Pins the wording of the scanning view and the share its bar fills. Two builders supply complete
 * values, so each case names only what matters to it.
 */
import type { RingkasPresensi } from '../domain/presensi_kelas_hari';
import type { PindaiBerhasil } from '../data/presensi_aksi';

import { bagianHadir, barisHasil, teksCatatan, teksSimpanPindai } from './tampilan_pindai';

/**
 * `lain` is spread last and overrides the defaults; an empty object gives a fresh, unchanged scan
 * at 07:05.
 */
const hasil = (lain: Partial<PindaiBerhasil>): PindaiBerhasil => ({
  jenis: 'berhasil',
  nama: 'Aisyah Putri',
  jam: '07:05',
  sudahTercatat: false,
  diubahDari: null,
  siswaKelasId: 1,
  ...lain,
});

/**
 * Nobody is excused, sick or absent here, so the rest are unmarked: `ringkas(3, 4)` leaves `belum`
 * at 1. `ringkas(0, 0)` covers the division by zero.
 */
const ringkas = (hadir: number, total: number): RingkasPresensi => ({
  total,
  hadir,
  izin: 0,
  sakit: 0,
  alfa: 0,
  belum: total - hadir,
});

describe('the texts of the scanning view', () => {
  it.each([
    [{}, 'Hadir · 07:05'],
    [{ diubahDari: 'Sakit' }, 'Hadir · 07:05 (sebelumnya Sakit)'],
    [{ sudahTercatat: true, jam: '07:15:00' }, 'Sudah tercatat hadir · 07:15:00'],
    [{ sudahTercatat: true, jam: '' }, 'Sudah tercatat hadir'],
  ])('a card read %p says %p', (lain, teks) => {
    expect(barisHasil(hasil(lain))).toBe(teks);
  });

  it.each([
    ['Aisyah Putri', 'Aisyah · 07:05'],
    ['Bima', 'Bima · 07:05'],
  ])('the chip of %p is %p', (nama, teks) => {
    expect(teksCatatan({ nama, jam: '07:05', siswaKelasId: 1 })).toBe(teks);
  });

  it.each([
    [ringkas(3, 4), 0.75],
    [ringkas(0, 0), 0],
  ])('the bar of %p is %p full', (r, bagian) => {
    expect(bagianHadir(r)).toBe(bagian);
  });

  it.each([
    [0, 'Semua tersimpan'],
    [2, 'Menyimpan 2 anak…'],
  ])('with %p on its way the status reads %p', (n, teks) => {
    expect(teksSimpanPindai(n)).toBe(teks);
  });
});
