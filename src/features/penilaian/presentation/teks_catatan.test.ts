/*
 * Checks the small pure functions behind a saved record's texts, buttons and photos. Each table
 * row is one case, with its inputs first and the expected result last, so a new rule usually means
 * a new row.
 */
import { MetodePenilaian } from '@/features/modul/domain/modul';

import {
  fotoTampil,
  labelRiwayat,
  teksHapusCatatan,
  tombolCatatan,
  waktuTitik,
} from './teks_catatan';

describe('the record texts', () => {
  // Being changeable is not enough for the edit button: a checklist can only be deleted.
  it.each<[string, boolean, MetodePenilaian, { ubah: boolean; hapus: boolean }]>([
    ['a changeable note', true, MetodePenilaian.anekdot, { ubah: true, hapus: true }],
    ['a changeable checklist', true, MetodePenilaian.ceklis, { ubah: false, hapus: true }],
    ['somebody else’s note', false, MetodePenilaian.anekdot, { ubah: false, hapus: false }],
  ])('gives %s its buttons', (_k, bisaDiubah, jenis, tombol) => {
    expect(tombolCatatan({ bisaDiubah, jenis })).toEqual(tombol);
  });

  // Six is the limit: 9 photos on a card show 6 and count 9 - 6 = 3, while off the card the rest
  // is reported as 0.
  it.each([
    [6, true, 6, 0],
    [7, true, 6, 1],
    [9, true, 6, 3],
    [7, false, 6, 0],
    [2, true, 2, 0],
  ])('with %i photos (card: %p) shows %i and counts %i more', (n, kartu, tampil, sisa) => {
    const hasil = fotoTampil(
      Array.from({ length: n }, (_, i) => ({ url: `${i}` })),
      kartu,
    );
    expect([hasil.tampil.length, hasil.sisa]).toEqual([tampil, sisa]);
  });

  // No child and one child read alike. For three, the matcher checks just the start of the
  // sentence, including the number.
  it.each([
    [[], 'Catatan beserta foto dan capaiannya akan dihapus.'],
    [[1], 'Catatan beserta foto dan capaiannya akan dihapus.'],
    [[1, 2, 3], expect.stringMatching(/^Catatan ini dibuat untuk 3 anak\. Menghapusnya/)],
  ])('asks before deleting a record of %j', (anak, teksHapus) => {
    expect(teksHapusCatatan({ anak })).toEqual(teksHapus);
  });

  it('writes a time with dots', () => {
    expect(waktuTitik('08:30')).toBe('08.30');
  });
});

describe('the history label', () => {
  // A missing teacher drops only the name, but a missing time drops the teacher too.
  it.each<[string, boolean, { waktu: string | null; guru: string | null }[], string]>([
    [
      'a checklist by its latest time',
      true,
      [
        { waktu: '08:05', guru: 'Hendra' },
        { waktu: '08:30', guru: 'Siti' },
      ],
      'Riwayat · terakhir 08.30, Siti',
    ],
    [
      'a checklist without a teacher',
      true,
      [{ waktu: '08:30', guru: null }],
      'Riwayat · terakhir 08.30',
    ],
    ['a checklist without times', true, [{ waktu: null, guru: 'Siti' }], 'Riwayat'],
    ['a note by its count', false, [{ waktu: '08:30', guru: 'Siti' }], 'Riwayat · 1 catatan'],
  ])('reads %s', (_k, ceklis, catatan, label) => {
    expect(labelRiwayat(ceklis, catatan)).toBe(label);
  });
});
