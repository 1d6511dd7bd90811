/*
 * Checks the helpers that shape a child's history for display: grouping by day, the count pills
 * and the line naming a module day. Records and pages are built through `dariJson`, so the cases
 * also depend on how the model reads raw fields such as a missing or unreadable date.
 */
import { PenilaianTersimpan, RiwayatAnak } from '@/features/modul/domain/modul';

import { keteranganHari, kelompokRiwayat, pilRiwayat } from './kelompok_riwayat';

/**
 * Takes the date as raw text, so a case can pass null or text that is no date.
 */
const catatan = (id: number, tanggal: string | null, jenis = 'Anekdot') =>
  PenilaianTersimpan.dariJson({ id, tanggal, jenis });

describe("a child's history by day", () => {
  it('puts two records of one day under one label, in the order they came', () => {
    const kelompok = kelompokRiwayat([
      catatan(1, '2026-08-05'),
      catatan(2, '2026-08-05'),
      catatan(3, '2026-08-04'),
    ]);
    expect(kelompok.map((k) => [k.label, k.catatan.map((c) => c.id)])).toEqual([
      ['Rabu, 5 Agustus 2026', [1, 2]],
      ['Selasa, 4 Agustus 2026', [3]],
    ]);
  });

  // Record 3 joins the group opened by record 1 although record 2 came between them. The
  // unreadable date of record 5 counts as no date, so it lands beside record 2.
  it('gathers undated records in one group without a label, where the first of them stands', () => {
    const kelompok = kelompokRiwayat([
      catatan(1, '2026-08-05'),
      catatan(2, null),
      catatan(3, '2026-08-05'),
      catatan(4, '2026-08-03'),
      catatan(5, 'bukan tanggal'),
    ]);
    expect(kelompok.map((k) => [k.label, k.catatan.map((c) => c.id)])).toEqual([
      ['Rabu, 5 Agustus 2026', [1, 3]],
      ['', [2, 5]],
      ['Senin, 3 Agustus 2026', [4]],
    ]);
  });

  it('gives no groups for an empty page', () => {
    expect(kelompokRiwayat([])).toEqual([]);
  });
});

describe("the history's pills", () => {
  // `total` is set apart from the rows, so a page can hold fewer records than the child has: 20 +
  // 30 = 50 rows against a total of 80.
  const halaman = (ceklis: number, lain: number, total: number) =>
    RiwayatAnak.dariJson({
      data: [
        ...Array.from({ length: ceklis }, (_, i) => ({ id: i, jenis: 'Ceklis' })),
        ...Array.from({ length: lain }, (_, i) => ({ id: 100 + i, jenis: 'Hasil Karya' })),
      ],
      meta: { total, halaman_terakhir: Math.ceil(total / 50) },
    });

  it.each<[string, RiwayatAnak | undefined, string[]]>([
    ['a page of all the records', halaman(3, 2, 5), ['5 penilaian', '3 ceklis', '2 catatan']],
    ['the first 50 of 80', halaman(20, 30, 80), ['80 penilaian', '20 ceklis', '30 catatan']],
    ['an empty page', halaman(0, 0, 0), []],
    ['nothing loaded', undefined, []],
  ])('for %s', (_kasus, riwayat, harapan) => {
    const pil = pilRiwayat(riwayat);
    expect(pil.map((p) => p.teks)).toEqual(harapan);
    // Of the three pills just the last, at index 2, is a warning. An empty list expects an empty
    // list.
    expect(pil.map((p) => p.peringatan)).toEqual(harapan.map((_, i) => i === 2));
  });
});

describe("a record's day line", () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a module day', { hari_ke: 3, modul: 'Aku dan Keluargaku' }, 'Aku dan Keluargaku · Hari 3'],
    ['a day without a module title', { hari_ke: 2 }, 'Hari 2'],
    ['a module without a day', { modul: 'Aku dan Keluargaku' }, null],
  ])('for %s', (_kasus, kegiatan, harapan) => {
    expect(keteranganHari(PenilaianTersimpan.dariJson({ kegiatan }))).toBe(harapan);
  });
});
