/*
 * Feeds small hand-written JSON objects to the model's readers and checks the typed values that
 * come out. Missing, mistyped and partly filled members are covered along with good ones, so the
 * expected values record which fallback each field takes. Most groups are tables of cases run
 * through one assertion. The earlier-notes group instead shares one parsed object, which its tests
 * only read, so the tests can run in any order.
 */
import {
  Capaian,
  CapaianAnak,
  KegiatanHarian,
  KelengkapanKegiatan,
  LangkahKegiatan,
  MetodePenilaian,
  ModulDetail,
  ModulRingkas,
  PenilaianTersimpan,
  RiwayatAnak,
  TujuanModul,
  elemenSingkat,
} from './modul';

describe('module summary', () => {
  // An absent week stays null and drops out of `pekan`, but a week that is present and unreadable
  // becomes 0 and is still shown as "minggu ke-0". A title of blanks counts as a title; only an
  // empty or missing one takes the default.
  it.each<[string, Record<string, unknown>, Partial<ModulRingkas>]>([
    [
      'empty title, no status',
      { judul: '' },
      { judul: 'Tanpa judul', status: 'Draft', terbit: false },
    ],
    ['published in lower case', { status: 'published' }, { terbit: false }],
    ['published', { status: 'Published' }, { terbit: true }],
    ['title of blanks', { judul: '   ' }, { judul: '   ' }],
    ['title as a number', { judul: 12 }, { judul: '12' }],
    ['week as a word', { minggu_ke: 'tiga' }, { mingguKe: 0, pekan: 'minggu ke-0' }],
    ['neither week nor month', {}, { mingguKe: null, pekan: null }],
    ['week only', { minggu_ke: 3 }, { pekan: 'minggu ke-3' }],
    ['month and week', { bulan: 'Agustus', minggu_ke: '2' }, { pekan: 'Agustus · minggu ke-2' }],
    ['class name', { kelas: { id: 101, nama: 'Kelompok A1' } }, { kelasNama: 'Kelompok A1' }],
  ])('%s', (_kasus, json, harapan) => {
    // A partial match lets each row name just the members it is about, and it reads the getters
    // `terbit` and `pekan` as well as the stored fields.
    expect(ModulRingkas.dariJson(json)).toMatchObject(harapan);
  });

  it('reads a date-only start as that local day', () => {
    const mulai = ModulRingkas.dariJson({ tanggal_mulai: '2026-08-17' }).tanggalMulai;
    // Months count from 0, so 7 is August. The local getters matter: a date-only text taken as UTC
    // midnight would fall on 16 August in zones west of UTC.
    expect(mulai && [mulai.getFullYear(), mulai.getMonth(), mulai.getDate()]).toEqual([
      2026, 7, 17,
    ]);
  });
});

describe('module in full', () => {
  it('keeps only filled sections, in order, and one criterion per goal object', () => {
    // Each list mixes usable and unusable items. Entries that are not objects, such as 'lepas' and
    // 'bukan objek', are dropped, while the empty criterion object stays as an empty text, so a
    // criterion's position among the objects is kept.
    const detail = ModulDetail.dariJson({
      id: 5,
      judul: 'Aku',
      bagian: { pembukaan: 'Salam', kosong: '', hilang: null, angka: 3 },
      tujuan: [{ tp: 'TP 1', kktp: [{ deskripsi: 'Menyebut' }, {}, 'lepas'] }, 'bukan objek'],
      hari: [
        { id: 9, hari_ke: 2 },
        { id: 10, hari_ke: 3, nama_kegiatan: 'Menanam' },
      ],
    });
    // Spreading the map into pairs checks the insertion order as well as the content; the number 3
    // arrives as the text '3'.
    expect([...detail.bagian]).toEqual([
      ['pembukaan', 'Salam'],
      ['angka', '3'],
    ]);
    expect(detail.tujuan).toEqual<TujuanModul[]>([
      { tp: 'TP 1', cp: null, kktp: ['Menyebut', ''] },
    ]);
    expect(detail.ringkas).toMatchObject({ id: 5, judul: 'Aku' });
    // Neither day has a `subtema`, so the first falls through to its day number and the second
    // stops at its activity name.
    expect(detail.hari.map((h) => h.judul)).toEqual(['Hari 2', 'Menanam']);
    // A missing child count stays null, so it can be told apart from a real count of 0.
    expect(detail.jumlahAnak).toBeNull();
  });
});

describe('activity', () => {
  // Undefined and null both count as published here, whereas the summary reader turns the same
  // absence into 'Draft'.
  it.each<[string, unknown, boolean]>([
    ['no status member', { id: 1 }, true],
    ['a null status', { status: null }, true],
    ['a draft', { status: 'Draft' }, false],
    ['published', { status: 'Published' }, true],
  ])('module with %s: published is %p', (_kasus, modul, terbit) => {
    expect(KegiatanHarian.dariJson({ modul }).terbit).toBe(terbit);
  });

  // An empty object still yields a completeness value with no children in it; a list or a text
  // yields null.
  it.each<[string, unknown, boolean]>([
    ['a list', [], false],
    ['a text', 'lengkap', false],
    ['an empty object', {}, true],
  ])('completeness given as %s', (_kasus, kelengkapan, ada) => {
    const hasil = KegiatanHarian.dariJson({ kelengkapan }).kelengkapan;
    expect(hasil !== null).toBe(ada);
    expect(hasil?.anak.size).toBe(ada ? 0 : undefined);
  });

  // Both of the first two rows give an empty `elemen`, so `elemenDikirim` alone separates a list
  // that was not sent from one sent empty. Texts are not trimmed: 'Jati Diri ' keeps its trailing
  // blank.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['no element list', {}, [], false],
    ['an empty list', { elemen: [] }, [], true],
    ['mixed items', { elemen: ['Jati Diri ', null, '', 5] }, ['Jati Diri ', '5'], true],
  ])('a step with %s', (_kasus, json, elemen, dikirim) => {
    expect(LangkahKegiatan.dariJson(json)).toMatchObject({ elemen, elemenDikirim: dikirim });
  });

  it('finds a step by id, and none for an id no step has', () => {
    const kegiatan = KegiatanHarian.dariJson({
      langkah: [
        { id: 7, metode: 'Ceklis', dinilai: { jumlah_anak: 3, total_anak: '15' } },
        { id: 8, metode: 'ceklis' },
      ],
    });
    expect(kegiatan.langkahDenganId(7)).toMatchObject({
      metode: MetodePenilaian.ceklis,
      jumlahAnak: 3,
      totalAnak: 15,
    });
    // Methods are shared static instances behind a private constructor, so identity is a valid
    // comparison. The lower-case label matches none of them and falls back.
    expect(kegiatan.langkahDenganId(8)?.metode).toBe(MetodePenilaian.tidakDinilai);
    expect(kegiatan.langkahDenganId(9)).toBeNull();
  });
});

describe("a child's earlier notes", () => {
  const catatan = (id: number, tanggal?: string) => ({
    id,
    judul: `M${id}`,
    jenis: 'Anekdot',
    tanggal,
  });
  // Note 1 appears under two elements with the same id, kind and date, which together form the key
  // that removes duplicates. Note 2 has no date.
  const kelengkapan = KelengkapanKegiatan.dariJson({
    anak: {
      '1001': {
        Agama: { modul: [catatan(1, '2026-03-03'), catatan(2), catatan(3, '2026-03-05')] },
        Literasi: { modul: [catatan(1, '2026-03-03'), catatan(4, '2026-03-04T10:00:00+07:00')] },
        Kosong: 'bukan objek',
      },
      abc: {},
    },
  });

  // In the fourth row the notes are gathered as 1, 4, 2, 3, with the second copy of 1 skipped.
  // Sorting by date then gives 5, 4 and 3 March, and note 2 goes last because a missing date
  // counts as the year 1900.
  it.each<[string, number, string[], number[]]>([
    ['a child without notes', 999, ['Agama'], []],
    ['no elements asked', 1001, [], []],
    ['one element: newest first, undated last', 1001, ['Agama'], [3, 1, 2]],
    ['a note under two elements once', 1001, ['Literasi', 'Agama'], [3, 4, 1, 2]],
    ['an element that is no object', 1001, ['Kosong'], []],
  ])('%s', (_kasus, id, elemen, harapan) => {
    expect(kelengkapan.catatanAnak(id, elemen).map((c) => c.id)).toEqual(harapan);
  });

  it('keeps every element present and reads an id that is no number as 0', () => {
    // 'Kosong' holds a text instead of an object, yet its key survives with an empty list of
    // notes.
    expect([...(kelengkapan.anak.get(1001)?.keys() ?? [])]).toEqual([
      'Agama',
      'Literasi',
      'Kosong',
    ]);
    expect(kelengkapan.anak.get(0)?.size).toBe(0);
  });
});

describe('elemenSingkat', () => {
  // Matching ignores case and outer blanks but looks only at the start of the name, so 'Projek P5
  // kelas' is merely trimmed although it contains "P5".
  it.each([
    ['  nilai agama dan budi pekerti', 'Nilai Agama & Budi Pekerti'],
    ['DASAR LITERASI, Matematika, Sains', 'Dasar Literasi & STEAM'],
    ['p5 ppra', 'P5 / PPRA'],
    [' Projek P5 kelas ', 'Projek P5 kelas'],
    ['Jati Diri', 'Jati Diri'],
  ])('%p gives %p', (nama, singkat) => {
    expect(elemenSingkat(nama)).toBe(singkat);
  });
});

describe('assessment vocabulary', () => {
  it.each<[unknown, MetodePenilaian]>([
    ['ceklis', MetodePenilaian.tidakDinilai],
    ['Hasil karya', MetodePenilaian.tidakDinilai],
    [2, MetodePenilaian.tidakDinilai],
    [undefined, MetodePenilaian.tidakDinilai],
    ['Foto Berseri', MetodePenilaian.fotoBerseri],
    ['Hasil Karya', MetodePenilaian.hasilKarya],
  ])('method %p', (nilai, metode) => {
    expect(MetodePenilaian.dari(nilai)).toBe(metode);
  });

  it.each<[unknown, Capaian | null]>([
    ['BSH', null],
    ['berkembang sangat baik', null],
    ['Berkembang Sangat Baik', Capaian.sangatBaik],
    ['Belum Muncul', Capaian.belumMuncul],
  ])('level %p', (nilai, capaian) => {
    expect(Capaian.dari(nilai)).toBe(capaian);
  });

  // Unlike `Capaian.dari`, which answers null for an unknown label, reading a saved level falls
  // back to the lowest one, so `nilai` is never null.
  it.each<[unknown, Capaian]>([
    ['BSH', Capaian.belumMuncul],
    [undefined, Capaian.belumMuncul],
    ['Berkembang Sesuai Harapan', Capaian.sesuaiHarapan],
  ])('a saved level %p reads as a member', (nilai, capaian) => {
    expect(CapaianAnak.dariJson({ nilai }).nilai).toBe(capaian);
  });

  it.each<[string | null, string[]]>([
    [null, ['siswa_kelas_id', 'indikator_id', 'nilai']],
    ['', ['siswa_kelas_id', 'indikator_id', 'nilai']],
    ['Sudah rapi', ['siswa_kelas_id', 'indikator_id', 'nilai', 'catatan']],
  ])('a level with the note %p is sent with %p', (catatan, anggota) => {
    const json = new CapaianAnak(12, 34, Capaian.mulaiMuncul, catatan).keJson();
    // The key list shows that `catatan` is absent altogether, not present with an empty value.
    expect(Object.keys(json)).toEqual(anggota);
    expect(json).toMatchObject({ siswa_kelas_id: 12, indikator_id: 34, nilai: 'Mulai Muncul' });
  });
});

describe('saved record', () => {
  it('reads children, analyses and the edit right leniently', () => {
    const p = PenilaianTersimpan.dariJson({
      jenis: 'Anekdot',
      anak: [{ siswa_kelas_id: '12', nama: 'A' }, {}, 5],
      analisis_elemen: [
        { elemen: 'Agama', analisis: '' },
        { analisis: 'tanpa elemen' },
        { elemen: 'Literasi', analisis: '  ' },
        { elemen: 'Jati Diri', analisis: 'Mandiri' },
      ],
      kegiatan: 'bukan objek',
      bisa_diubah: 1,
    });
    // The empty object becomes id 0 and the bare 5 is dropped.
    expect(p.anak).toEqual([12, 0]);
    // An analysis needs both an element name and a text. 'Literasi' stays because a text of blanks
    // is not empty.
    expect(p.analisisElemen.map((a) => a.elemen)).toEqual(['Literasi', 'Jati Diri']);
    expect(p).toMatchObject({ bisaDiubah: false, hariKe: null, modul: null, langkahId: null });
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    ['true', false],
  ])('bisa_diubah %p reads as %p', (nilai, bisa) => {
    expect(PenilaianTersimpan.dariJson({ bisa_diubah: nilai }).bisaDiubah).toBe(bisa);
  });

  // A total of 0 that was sent is kept even beside two records; the number of records is used only
  // when no total came.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['without meta', { data: [{}, {}, {}] }, 3, 1],
    ['a total of 0 beside records', { data: [{}, {}], meta: { total: 0 } }, 0, 1],
    ['with both', { data: [], meta: { total: '60', halaman_terakhir: 2 } }, 60, 2],
  ])('a history page %s', (_kasus, json, total, halamanTerakhir) => {
    expect(RiwayatAnak.dariJson(json)).toMatchObject({ total, halamanTerakhir });
  });
});
