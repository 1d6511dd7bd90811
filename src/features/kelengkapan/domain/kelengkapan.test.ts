/*
 * Checks how the service's JSON becomes the completeness model and how its children are sorted for
 * display. The tests feed plain objects to KelengkapanKelas.dariJson, so no client or server takes
 * part, and the sorting cases build their children through the same reader. Counts sent as text,
 * entries that are no objects and missing parts pin down how much bad input the reader takes
 * without failing.
 */
import { KelengkapanKelas, urutanAnak } from './kelengkapan';

describe("a class's report-note completeness", () => {
  it('reads the class, the semester, the counts and both lists', () => {
    // The text '12' has to read as 12 and 7.9 as 7, while the bare 5 and 'bukan elemen' drop out
    // of their lists.
    const kelas = KelengkapanKelas.dariJson({
      kelas: { id: 101, nama: 'Kelompok A1' },
      semester: { jenis: 'Ganjil', label: 'Semester Ganjil 2026/2027' },
      ringkas: { anak: '12', lengkap: 7.9 },
      elemen: [
        { nama: 'Jati Diri', anak_ada: 9, anak_belum: [{ siswa_kelas_id: 1, nama: ' ' }, 5] },
        { nama: 'Literasi', anak_ada: 12, anak_belum: [] },
        'bukan elemen',
      ],
      anak: [{ nama: 'AISYAH putri ramadhani', elemen_ada: 3, elemen_total: 4, lengkap: false }],
    });
    expect(kelas).toMatchObject({
      kelasNama: 'Kelompok A1',
      semesterJenis: 'Ganjil',
      ringkasAnak: 12,
      ringkasLengkap: 7,
      semuaLengkap: false,
    });
    // Jati Diri keeps one of its two entries. Its lengkap follows from that list not being empty,
    // not from comparing 9 with the 12 children.
    expect(kelas.elemen.map((e) => [e.nama, e.anakAda, e.anakBelum.length, e.lengkap])).toEqual([
      ['Jati Diri', 9, 1, false],
      ['Literasi', 12, 0, true],
    ]);
    // A blank name reads as none, and none as "".
    expect(kelas.elemen[0]?.anakBelum[0]?.nama).toBe('');
    expect(kelas.anak[0]).toMatchObject({ namaRingkas: 'Aisyah Putri', elemenAda: 3 });
  });

  it.each<[string, unknown, number, number, boolean]>([
    ['all of 12', { anak: 12, lengkap: 12 }, 12, 12, true],
    ['7 of 12', { anak: 12, lengkap: 7 }, 12, 7, false],
    ['no child counted', { anak: 0, lengkap: 0 }, 0, 0, false],
    ['no summary', undefined, 0, 0, false],
    ['a summary that is no object', [12, 12], 0, 0, false],
  ])('counts %s', (_kasus, ringkas, anak, lengkap, semua) => {
    // At 0 of 0 the two counts are equal, yet the class must not read as complete; semuaLengkap
    // therefore also asks for more than zero children.
    const kelas = KelengkapanKelas.dariJson({ ringkas });
    expect([kelas.ringkasAnak, kelas.ringkasLengkap, kelas.semuaLengkap]).toEqual([
      anak,
      lengkap,
      semua,
    ]);
  });

  it('reads a missing class and semester as empty texts', () => {
    expect(KelengkapanKelas.dariJson({ kelas: 'A1', semester: { jenis: '  ' } })).toMatchObject({
      kelasNama: '',
      semesterJenis: '',
      elemen: [],
      anak: [],
    });
  });
});

describe('the children in the order the screen lists them', () => {
  it.each<[string, [string, unknown][], string[]]>([
    [
      'the incomplete first, then by name whatever its case',
      [
        ['dewi', true],
        ['Ani', true],
        ['budi', false],
      ],
      ['budi', 'Ani', 'dewi'],
    ],
    [
      'a "lengkap" that is the text true with the incomplete',
      [
        ['Ani', true],
        ['Citra', 'true'],
        ['Bayu', false],
      ],
      ['Bayu', 'Citra', 'Ani'],
    ],
    [
      'names by character codes, not by the locale',
      [
        ['Zaki', false],
        ['Élan', false],
        ['eka', false],
      ],
      ['eka', 'Zaki', 'Élan'],
    ],
  ])('puts %s', (_kasus, daftar, harapan) => {
    // Lower-cased, "élan" starts with a character code above "z", so it comes after "zaki"; a
    // locale sort would put it among the names with e.
    const semula = KelengkapanKelas.dariJson({
      anak: daftar.map(([nama, lengkap]) => ({ nama, lengkap })),
    }).anak;
    expect(urutanAnak(semula).map((a) => a.nama)).toEqual(harapan);
    // The model's own list keeps the service's order.
    expect(semula.map((a) => a.nama)).toEqual(daftar.map(([nama]) => nama));
  });
});
