/*
 * Fixes how the supervision records read loosely typed JSON: what default a missing member takes,
 * which values are converted, and which list items are dropped or kept. Each case feeds a plain
 * object to a dariJson and compares the resulting fields, so nested records are tested through the
 * parent that builds them. No case expects a parse to throw, because the records fall back to
 * defaults instead of failing.
 */
import {
  InfoSekolah,
  KehadiranSekolah,
  KelengkapanBinaan,
  KelengkapanSekolah,
  MingguanSekolah,
  ModulBinaan,
  PerbandinganBinaan,
  RincianSekolah,
  RingkasanBinaan,
  SekolahBinaan,
  StatusPresensiSekolah,
  TrenBulan,
} from './pengawas';

describe('an empty object', () => {
  // Counts default to 0 but percentages to null, so a school without records is not shown as one
  // with 0 percent attendance. Names become an empty text, while optional texts such as naungan
  // stay null.
  it('reads into every record with its defaults', () => {
    const s = SekolahBinaan.dariJson({});
    expect(s).toMatchObject({ id: 0, nama: '', naungan: null, langgananAktif: true });
    expect([s.jumlahAnak, s.jumlahModul, s.modulTerbit, s.anakPersen, s.guruPersen]).toEqual([
      0,
      0,
      0,
      null,
      null,
    ]);
    expect(s.statusHariIni).toBe(StatusPresensiSekolah.belum);

    const r = RingkasanBinaan.dariJson({});
    expect([r.sekolahTotal, r.hariIniLibur, r.guruTotal, r.anakHadir]).toEqual([0, null, 0, 0]);
    expect([r.tujuhHari, r.anakTerendah, r.guruTerendah]).toEqual([[], [], []]);
    // The ten numbers are the record's whole set of fields; adding or removing one changes the
    // length and fails here.
    expect(Object.values(r.kelengkapan)).toEqual(Array<number>(10).fill(0));

    const p = PerbandinganBinaan.dariJson({});
    expect([p.namaBulan, p.komposisiTercatat, p.komposisiPersen, p.sekolahTerendah]).toEqual([
      '',
      0,
      null,
      null,
    ]);
    expect([p.anakSekolah, p.mingguan, p.guruSekolah, p.terlambat, p.tren]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);

    const m = ModulBinaan.dariJson({});
    expect([m.terbit, m.guruBelumTotal, m.total, m.guruBelum, m.perSekolah, m.modul]).toEqual([
      0,
      0,
      0,
      [],
      [],
      [],
    ]);

    expect(KelengkapanBinaan.dariJson({}).sekolah).toEqual([]);
    const k = KelengkapanSekolah.dariJson({});
    expect([k.nama, k.modul, k.skor, k.raportTotal, k.guruTotal]).toEqual(['', null, null, 0, 0]);
    expect(InfoSekolah.dariJson({})).toEqual(new InfoSekolah('', null, null, true, 0, 0, 0, 0));
    expect(new TrenBulan('', null, null)).toEqual(TrenBulan.dariJson({}));
  });
});

describe('StatusPresensiSekolah', () => {
  // Codes are compared strictly, without trimming or a change of case, so 'Lengkap' and ' lengkap'
  // both end as belum. An unknown code therefore reads as not yet recorded, never as complete.
  it.each([
    ['lengkap', StatusPresensiSekolah.lengkap],
    ['sebagian', StatusPresensiSekolah.sebagian],
    ['libur', StatusPresensiSekolah.libur],
    ['belum', StatusPresensiSekolah.belum],
    ['Lengkap', StatusPresensiSekolah.belum],
    [' lengkap', StatusPresensiSekolah.belum],
    [1, StatusPresensiSekolah.belum],
    [null, StatusPresensiSekolah.belum],
    [undefined, StatusPresensiSekolah.belum],
  ])('%p reads as %p', (nilai, status) => {
    // toBe compares identity: the parser must hand out the shared static instances, because code
    // may compare a status with ===.
    expect(SekolahBinaan.dariJson({ status_hari_ini: nilai }).statusHariIni).toBe(status);
  });

  it('carries the texts shown', () => {
    const s = StatusPresensiSekolah;
    expect([s.lengkap, s.sebagian, s.belum, s.libur].map((x) => x.label)).toEqual([
      'Lengkap hari ini',
      'Sebagian dicatat hari ini',
      'Belum dicatat hari ini',
      'Libur',
    ]);
  });
});

describe('SekolahBinaan', () => {
  // Only the JSON value false ends a subscription. The text 'false', a 0 and a missing member all
  // leave it active, and both school records must agree on that.
  it.each([
    [false, false],
    ['false', true],
    [0, true],
    [null, true],
    [undefined, true],
  ])('langganan_aktif %p reads %p', (nilai, aktif) => {
    expect(SekolahBinaan.dariJson({ langganan_aktif: nilai }).langgananAktif).toBe(aktif);
    expect(InfoSekolah.dariJson({ langganan_aktif: nilai }).langgananAktif).toBe(aktif);
  });

  // Null stays null, but a text that is no number becomes 0 and not null. Fractions are cut, not
  // rounded: 87.9 gives 87.
  it.each([
    [null, null],
    ['87', 87],
    [87.9, 87],
    ['n/a', 0],
  ])('anak_persen %p reads %p', (nilai, persen) => {
    expect(SekolahBinaan.dariJson({ anak_persen: nilai }).anakPersen).toBe(persen);
  });

  it('reads a full school, a number as a name and an empty governing body as it is', () => {
    // The counts sit in the nested jumlah object, whereas modul_terbit and the percentages are
    // read from the top level. An empty naungan is kept as '' and stays distinct from null, which
    // means not given.
    const s = SekolahBinaan.dariJson({
      id: '5',
      nama: 123,
      naungan: '',
      jumlah: { anak: 80, guru: '6', kelas: 4.2, modul: 20 },
      guru_persen: 91,
      modul_terbit: 12,
    });
    expect(s).toMatchObject({ id: 5, nama: '123', naungan: '', guruPersen: 91, modulTerbit: 12 });
    expect([s.jumlahAnak, s.jumlahGuru, s.jumlahKelas, s.jumlahModul]).toEqual([80, 6, 4, 20]);
  });
});

describe('lists', () => {
  it('keep the week without records in place, and read only an array as weeks', () => {
    // A week is known by its position alone: dropping the null would move 85 from week 3 to week
    // 2.
    expect(MingguanSekolah.dariJson({ pekan: [90, null, '85', 70.6] }).pekan).toEqual([
      90,
      null,
      85,
      70,
    ]);
    expect(MingguanSekolah.dariJson({ pekan: { 1: 90 } }).pekan).toEqual([]);
  });

  it('drop items that are no objects, and read an object in place of a list as empty', () => {
    // The 5 and the 'x' are dropped without losing their valid neighbours. The lone object under
    // anak_terendah is not wrapped into a list of one; it gives an empty list.
    const r = RingkasanBinaan.dariJson({
      tujuh_hari: [5, { tanggal: '2027-01-04', persen: 90 }],
      anak_terendah: { id: 1, nama: 'TK A' },
      guru_terendah: [{ id: 2, nama: 'TK B', persen: 88, tercatat: '40' }, 'x'],
    });
    expect(r.tujuhHari.map((h) => h.persen)).toEqual([90]);
    expect(r.anakTerendah).toEqual([]);
    // The four zeros are hadir, izin, sakit and alfa, which the item leaves out; the text '40'
    // lands in tercatat, the last argument.
    expect(r.guruTerendah).toEqual([new KehadiranSekolah(2, 'TK B', 88, 0, 0, 0, 0, 40)]);
    expect(KelengkapanBinaan.dariJson({ sekolah: { id: 1 } }).sekolah).toEqual([]);
  });
});

describe('RingkasanBinaan', () => {
  it('reads the nested counts and the holiday', () => {
    // Two members are called libur: the one in hari_ini is the holiday's name, the one in sekolah
    // counts the schools on holiday.
    const r = RingkasanBinaan.dariJson({
      hari_ini: { libur: 'Tahun Baru' },
      sekolah: { total: 5, lengkap: 2, sebagian: '1', belum: 1, libur: 1 },
      guru: { hadir: 30, total: 34 },
      anak: { hadir: 410, total: 450 },
      kelengkapan: { modul: { terbit: 40, total: 57 }, guru_bermodul: { jumlah: 20, total: 30 } },
    });
    expect([r.hariIniLibur, r.sekolahTotal, r.sekolahSebagian, r.sekolahLibur]).toEqual([
      'Tahun Baru',
      5,
      1,
      1,
    ]);
    expect([r.guruHadir, r.guruTotal, r.anakHadir, r.anakTotal]).toEqual([30, 34, 410, 450]);
    // raport is absent from the input, so its total reads 0 while the groups beside it keep their
    // values.
    const k = r.kelengkapan;
    expect([k.modulTerbit, k.modulTotal, k.guruBermodulJumlah, k.raportTotal]).toEqual([
      40, 57, 20, 0,
    ]);
  });
});

describe('RincianSekolah', () => {
  it("reads the day's status beside the day summary from the same object", () => {
    // The day object holds a hari_ini of its own. The outer one is parsed as the whole day summary
    // and also carries the status; the inner one holds the date and the day's name, hence
    // hariIni.hariIni below.
    const hariIni = { hari_ini: { tanggal: '2027-01-04', nama: 'Senin' }, anak: { total: 60 } };
    const tanpa = RincianSekolah.dariJson({ hari_ini: hariIni });
    expect(tanpa.status).toBe(StatusPresensiSekolah.belum);
    expect([tanpa.hariIni.hariIni.nama, tanpa.hariIni.anak.total]).toEqual(['Senin', 60]);
    const dengan = RincianSekolah.dariJson({
      sekolah: { nama: 'TK Melati', kepala: 'Ibu Sri' },
      hari_ini: { ...hariIni, status: 'sebagian' },
      grafik: { modul: { terbit: 7 } },
    });
    expect(dengan.status).toBe(StatusPresensiSekolah.sebagian);
    expect([dengan.sekolah.nama, dengan.sekolah.kepala, dengan.grafik.modulTerbit]).toEqual([
      'TK Melati',
      'Ibu Sri',
      7,
    ]);
  });
});

describe('PerbandinganBinaan and ModulBinaan', () => {
  it('read the nested members', () => {
    // The lowest school is nested in tren beside the months, and only its name is kept.
    const p = PerbandinganBinaan.dariJson({
      nama_bulan: 'Januari 2027',
      komposisi_anak: { hadir: 900, tercatat: 1000, persen: '90' },
      terlambat: [{ nama: 'TK A', kali: '3' }],
      tren: { sekolah_terendah: { nama: 'TK B' }, bulan: [{ bulan: '2026-12', rata: 88 }] },
    });
    expect([p.namaBulan, p.komposisiHadir, p.komposisiPersen, p.sekolahTerendah]).toEqual([
      'Januari 2027',
      900,
      90,
      'TK B',
    ]);
    expect(p.terlambat[0]?.kali).toBe(3);
    // The month has no terendah, which reads as null and not as a lowest value of 0.
    expect(p.tren).toEqual([new TrenBulan('2026-12', 88, null)]);

    // The totals are read as sent and not counted from the lists: guru_belum says 2 with one
    // teacher listed, and total says 45 with one module. A teacher's sekolah is a plain text, but
    // a module's is an object with a nama.
    const m = ModulBinaan.dariJson({
      ringkasan: {
        guru_belum: { total: 2, daftar: [{ nama: 'Bu Ani', sekolah: 'TK A' }] },
        per_sekolah: [{ id: 1, nama: 'TK A', terbit: 3, draft: '1' }],
      },
      total: 45,
      modul: [{ id: 9, judul: 'Air', status: 'Published', sekolah: { nama: 'TK A' } }],
    });
    expect([m.guruBelumTotal, m.guruBelum[0]?.sekolah, m.perSekolah[0]?.draft]).toEqual([
      2,
      'TK A',
      1,
    ]);
    expect([m.total, m.modul[0]?.modul.judul, m.modul[0]?.sekolahNama]).toEqual([
      45,
      'Air',
      'TK A',
    ]);
  });
});
