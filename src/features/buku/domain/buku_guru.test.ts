/*
 * Checks the pure display rules of the teacher's book with hand-built children and conversations,
 * without a service or query client. The tables pair inputs with the exact rows or texts expected.
 * Rows are compared by child id, so both the selection and its order count.
 */
import { AnakLaporan, IsiLaporan, Ruang } from './buku';
import {
  anakTampil,
  cincinLaporan,
  ruangTampil,
  statusAnak,
  teksTanpaAnak,
  type SaringLaporan,
} from './buku_guru';

/**
 * Leaving out `waktu` builds a child without a report object, while passing null builds a report
 * that has no time. The guardian counts as registered unless a test says otherwise.
 */
const anak = (id: number, nama: string, sudah: boolean, lain: Partial<AnakLaporanLain> = {}) =>
  new AnakLaporan(
    id,
    nama,
    null,
    lain.waliTerdaftar ?? true,
    sudah,
    lain.waktu === undefined ? null : new IsiLaporan({ mood: 'Ceria', waktu: lain.waktu }),
  );

interface AnakLaporanLain {
  readonly waliTerdaftar: boolean;
  readonly waktu: string | null;
}

const KELAS = [
  anak(1, 'Aisyah Putri', true),
  anak(2, 'Bima Sakti', false),
  anak(3, 'Citra Ayu', true),
  anak(4, 'Dimas Putra', false),
];

describe('the rows of the report list', () => {
  // The last column is the line for an empty list, checked even where rows remain, since it
  // depends on filter and search alone. Search text is trimmed and lowercased before matching part
  // of a name: "PUTR" finds "Aisyah Putri" and "Dimas Putra", ids 1 and 4. Three blanks count as
  // no search, so the filter's own line stays.
  it.each<[SaringLaporan, string, number[], string]>([
    ['semua', '', [1, 2, 3, 4], 'Belum ada yang dilaporkan.'],
    ['belum', '', [2, 4], 'Semua anak sudah dilaporkan.'],
    ['sudah', '', [1, 3], 'Belum ada yang dilaporkan.'],
    ['semua', '   ', [1, 2, 3, 4], 'Belum ada yang dilaporkan.'],
    ['semua', 'PUTR', [1, 4], 'Tidak ada anak dengan nama itu.'],
    ['belum', ' putra ', [4], 'Tidak ada anak dengan nama itu.'],
    ['sudah', 'putra', [], 'Tidak ada anak dengan nama itu.'],
    ['belum', 'zaki', [], 'Tidak ada anak dengan nama itu.'],
  ])('filter %s, search %j: rows %j, else %j', (saring, cari, ids, kosong) => {
    expect(anakTampil(KELAS, saring, cari).map((a) => a.siswaKelasId)).toEqual(ids);
    expect(teksTanpaAnak(saring, cari)).toBe(kosong);
  });

  it('names the filter when nobody is left under it and nothing is searched', () => {
    const semuaSudah = [anak(1, 'Aisyah', true), anak(2, 'Bima', true)];
    const belumSemua = [anak(1, 'Aisyah', false)];
    expect(anakTampil(semuaSudah, 'belum', '')).toEqual([]);
    expect(teksTanpaAnak('belum', '')).toBe('Semua anak sudah dilaporkan.');
    expect(anakTampil(belumSemua, 'sudah', '')).toEqual([]);
    expect(teksTanpaAnak('sudah', '')).toBe('Belum ada yang dilaporkan.');
  });
});

describe('the conversations of a class', () => {
  // Month 11 is December. Only the order of the hours matters here.
  const pada = (jam: number) => new Date(Date.UTC(2026, 11, 21, jam));
  const ruang = (id: number, kelasId: number | null, waktu: Date | null, belum: number) =>
    new Ruang(id, `Anak ${id}`, null, kelasId, waktu ? 'Halo' : null, waktu, true, false, belum);
  // For class 7, the unread conversations are 7 (05:00), 2 (03:00) and 8 (undated, sorted as time
  // 0), followed by the read ones 4 (11:00), 1 (09:00) and 3 (undated). That gives 7, 2, 8, 4, 1,
  // 3. Conversation 5 belongs to class 8 and 6 to none, so neither may appear although both are
  // the latest.
  const DAFTAR = [
    ruang(1, 7, pada(9), 0),
    ruang(2, 7, pada(3), 2),
    ruang(3, 7, null, 0),
    ruang(4, 7, pada(11), 0),
    ruang(5, 8, pada(12), 4),
    ruang(6, null, pada(12), 1),
    ruang(7, 7, pada(5), 1),
    ruang(8, 7, null, 1),
  ];

  it.each<[string, number, string, number[]]>([
    ['unread first even when older, latest first, undated last', 7, '', [7, 2, 8, 4, 1, 3]],
    ['another class only shows its own', 8, '', [5]],
    ['a class without conversations', 9, '', []],
    ['search by part of the name, any case', 7, ' ANAK 1 ', [1]],
    ['blanks search nothing', 7, '  ', [7, 2, 8, 4, 1, 3]],
  ])('%s', (_, kelasId, cari, ids) => {
    expect(ruangTampil(DAFTAR, kelasId, cari).map((r) => r.siswaKelasId)).toEqual(ids);
  });

  // Sorting works in place, so it must run on the new array the filter returns; otherwise the
  // shared list would be reordered for its other readers.
  it('leaves the service list in its order', () => {
    ruangTampil(DAFTAR, 7, '');
    expect(DAFTAR.map((r) => r.siswaKelasId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('the summary ring', () => {
  // 3 of 8 is 0.375. With 10 of 8 the share stops at 1 and the ring is complete, yet the label
  // keeps the count as given.
  it.each([
    [3, 8, 0.375, false, '3 dari 8 laporan terisi'],
    [0, 8, 0, false, '0 dari 8 laporan terisi'],
    [8, 8, 1, true, '8 dari 8 laporan terisi'],
    [10, 8, 1, true, '10 dari 8 laporan terisi'],
  ])('%i of %i', (s, n, bagian, lengkap, label) => {
    expect(cincinLaporan(s, n)).toEqual({ bagian, lengkap, label });
  });
});

describe("a child's status line", () => {
  // A colon in the time becomes a point, and "10.30" passes through unchanged. A null time and a
  // missing report both give the bare text. A missing guardian is mentioned only while the report
  // is still due.
  it.each([
    ['reported at a time', anak(1, 'A', true, { waktu: '07:45' }), 'Laporan terisi · 07.45', true],
    [
      'reported, time as the service writes it',
      anak(1, 'A', true, { waktu: '10.30' }),
      'Laporan terisi · 10.30',
      true,
    ],
    ['reported without a time', anak(1, 'A', true, { waktu: null }), 'Laporan terisi', true],
    ['reported, no report sent along', anak(1, 'A', true), 'Laporan terisi', true],
    ['not yet', anak(1, 'A', false), 'Belum ada laporan', false],
    [
      'not yet, no guardian',
      anak(1, 'A', false, { waliTerdaftar: false }),
      'Belum ada laporan · wali belum terdaftar',
      false,
    ],
    ['reported, no guardian', anak(1, 'A', true, { waliTerdaftar: false }), 'Laporan terisi', true],
  ])('%s', (_, a, teks, terisi) => {
    expect(statusAnak(a)).toEqual({ teks, terisi });
  });
});
