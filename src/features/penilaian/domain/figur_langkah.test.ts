/*
 * Tests the pure functions behind a step card and the activity screen: counting levels, finding
 * the latest record, naming a record, and deciding what is finished or may be assessed. Records,
 * activities and users are built through `dariJson` from small pieces of service-style data, so
 * the parsing of those fields is exercised as well. The first group shares a class of three
 * children and three checklist records; the second builds its own input per test.
 */
import { Saya } from '@/features/auth/domain/saya';

import {
  belumDinilai,
  capaianTerakhir,
  namaCatatan,
  riwayatTerbukaAwal,
  sebaran,
  terakhir,
} from './figur_langkah';
import { bolehNilai, catatanLangkah, cincinKegiatan } from './kegiatan_aturan';
import {
  AnakKegiatan,
  Capaian,
  KegiatanHarian,
  PenilaianTersimpan,
} from '@/features/modul/domain/modul';

/**
 * One lower-case name, one of two words and one empty, for the naming cases below. Numbers 98 and
 * 99 are deliberately absent and stand for children not in the class.
 */
const ANAK = [
  new AnakKegiatan(1, 'aisyah putri', null),
  new AnakKegiatan(2, 'Rizky Pratama', null),
  new AnakKegiatan(3, '', null),
];

/**
 * Each tuple is child, indicator, level label. The `Set` lists a child once in `anak` even when it
 * has levels on several indicators.
 */
const ceklis = (waktu: string | null, ...capaian: [number, number, string][]) =>
  PenilaianTersimpan.dariJson({
    jenis: 'Ceklis',
    langkah_id: 9,
    waktu,
    guru: 'Siti',
    anak: [...new Set(capaian.map(([anak]) => anak))].map((id) => ({ siswa_kelas_id: id })),
    capaian: capaian.map(([anak, indikator, nilai]) => ({
      siswa_kelas_id: anak,
      indikator_id: indikator,
      nilai,
    })),
  });

describe('the figures of a step card', () => {
  // Child 1 twice on indicator 10; child 99 has left the class.
  const CATATAN = [
    ceklis('08:05', [1, 10, 'Belum Muncul'], [1, 11, 'Sudah Muncul']),
    ceklis('08:30', [1, 10, 'Berkembang Sangat Baik']),
    ceklis('08:30', [99, 10, 'Mulai Muncul']),
  ];

  // Child 1 moves from "Belum Muncul" to "Berkembang Sangat Baik" on indicator 10. `sebaran`
  // counts both entries, while `capaianTerakhir` keeps the second.
  it('counts every level given while the history keeps the later one per child', () => {
    const hitung = sebaran(CATATAN);
    // Read in the order of `Capaian.semua`: four entries on four different levels, and a zero for
    // the level nobody got, because the map starts with every level at 0.
    expect(Capaian.semua.map((c) => hitung.get(c))).toEqual([1, 1, 1, 0, 1]);
    const peta = capaianTerakhir(CATATAN);
    // Spreading the map also checks its order: replacing child 1's level keeps that child's place
    // ahead of 99.
    expect([...(peta.get(10) ?? [])]).toEqual([
      [1, Capaian.sangatBaik],
      [99, Capaian.mulaiMuncul],
    ]);
    // Two levels on indicator 10 (one of a child who left) against a class of three.
    expect(belumDinilai(peta.get(10)?.size ?? 0, ANAK.length)).toBe(1);
    // Four levels against three children would give -1; the result is held at 0.
    expect(belumDinilai(4, ANAK.length)).toBe(0);
  });

  it('takes the greatest time as the latest, the earlier of equal ones, none without records', () => {
    // Two records share 08:30, and the strict comparison keeps the first of them, at index 1.
    expect(terakhir(CATATAN)).toBe(CATATAN[1]);
    expect(terakhir([])).toBeNull();
    // A missing time compares as an empty text, so any real time replaces it even when it comes
    // later in the list.
    expect(terakhir([ceklis(null), ceklis('07:00')])?.waktu).toBe('07:00');
  });

  // Names follow the order of the record, not of the class: [2, 1] gives Rizky first. The count
  // appears once no usable name is left, and it is the number of children in the record.
  it.each<[string, number[], string]>([
    ['known children by first name', [2, 1], 'Rizky, Aisyah'],
    ['a child with no name left out', [3, 2], 'Rizky'],
    ['no known child by number', [98, 99], '2 anak'],
    ['nobody at all', [], '0 anak'],
  ])('names a record of %s', (_k, anak, nama) => {
    const catatan = PenilaianTersimpan.dariJson({
      anak: anak.map((id) => ({ siswa_kelas_id: id })),
    });
    expect(namaCatatan(ANAK, catatan)).toBe(nama);
  });

  // Three is the last length that starts open.
  it.each([
    [3, true],
    [4, false],
  ])('with %i records the history starts open: %p', (n, terbuka) => {
    expect(riwayatTerbukaAwal(n)).toBe(terbuka);
  });
});

describe('the rules of the activity screen', () => {
  const kegiatan = (status: string, langkah: unknown[]) =>
    KegiatanHarian.dariJson({ modul: { status }, langkah });
  const langkah = (metode: string, jumlah: number, total: number) => ({
    metode,
    dinilai: { jumlah_anak: jumlah, total_anak: total },
  });
  const saya = (menilai: boolean) => Saya.dariJson({ id: 1, hak: { menilai } });

  // Three of the four steps are assessed. 15 of 15 is finished and 3 of 15 is not; 0 of 0 would
  // pass a plain comparison of the counts, but a finished step needs at least one child.
  it('rings only assessed steps, a step of nobody never finished', () => {
    expect(
      cincinKegiatan(
        kegiatan('Published', [
          langkah('Ceklis', 15, 15),
          langkah('Anekdot', 0, 0),
          langkah('Hasil Karya', 3, 15),
          langkah('Tidak Dievaluasi', 0, 0),
        ]),
      ),
    ).toEqual({ selesai: 1, total: 3 });
  });

  // A null in the second column means no user at all, as opposed to a user whose right is false.
  it.each<[string, boolean | null, string, boolean]>([
    ['a teacher on a published module', true, 'Published', true],
    ['a teacher on a draft', true, 'Draft', false],
    ['a user without the right', false, 'Published', false],
    ['nobody signed in', null, 'Published', false],
  ])('lets %s assess: %p', (_k, menilai, status, boleh) => {
    expect(bolehNilai(menilai === null ? null : saya(menilai), kegiatan(status, []))).toBe(boleh);
  });

  it("gives a step only its own records, in the list's order", () => {
    const c = [9, null, 8, 9].map((id) => PenilaianTersimpan.dariJson({ langkah_id: id }));
    expect(catatanLangkah(c, 9)).toEqual([c[0], c[3]]);
  });
});
