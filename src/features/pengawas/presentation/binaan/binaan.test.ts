/*
 * Checks the pure helpers behind the supervisor's pages: sorting, wording, chips and headings,
 * without rendering anything. Inputs are built through the domain classes' `dariJson` from
 * service-shaped JSON, so the parsing of absent fields is exercised along with the helpers. A
 * recurring theme is that null means no data and must stay apart from a real 0.
 */
import {
  KehadiranSekolah,
  KelengkapanSekolah,
  MingguanSekolah,
  ModulBinaan,
  ModulBinaanItem,
  RincianSekolah,
  TerlambatSekolah,
  TrenBulan,
  PerbandinganBinaan,
} from '../../domain/pengawas';
import { statusSaring, type Saring } from '@/features/modul/domain/modul_berjalan';
import {
  PERINGKAT,
  barisRapor,
  semantikRapor,
  teksPeringkat,
  urutPeringkat,
  urutRapor,
} from './kelengkapan_binaan';
import {
  adaPerSekolah,
  barisPerSekolah,
  metaModulBinaan,
  teksGuruLainnya,
  teksSebagianBinaan,
} from './modul_binaan';
import {
  _namaBulanPendek,
  adaTren,
  barisPekanan,
  barisTerlambat,
  bulanTren,
  semantikKomposisi,
  semantikTren,
  teksBulanTren,
  teksKehadiranSekolah,
  urutKehadiran,
} from './perbandingan_binaan';
import { chipHariIni, kepalaRincian, tampilAngkaHariIni } from './rincian_sekolah';

/**
 * The counts stay 9 of 12 whatever `persen` is, so the tests show that the percentage is taken as
 * given and not worked out from the counts. Ids come from the name's length and may repeat; no
 * test here reads them.
 */
const sekolah = (nama: string, persen: number | null) =>
  KehadiranSekolah.dariJson({ id: nama.length, nama, persen, hadir: 9, tercatat: 12 });

/**
 * Indicators left out of `nilai` parse to null, which the report test below relies on.
 */
const lengkap = (nama: string, nilai: Record<string, number | null>) =>
  KelengkapanSekolah.dariJson({ id: nama.length, nama, ...nilai });

describe('the month comparison', () => {
  it('ranks the lowest first, a school without records after every school, 0 on top', () => {
    // For sorting, null is replaced by 1000, so the keys 90, 1000 and 0 give C, A, B.
    const urut = urutKehadiran([sekolah('A', 90), sekolah('B', null), sekolah('C', 0)]);
    expect(urut.map((s) => s.nama)).toEqual(['C', 'A', 'B']);
    expect(urut.map(teksKehadiranSekolah)).toEqual([
      '0% · 9 dari 12',
      '90% · 9 dari 12',
      'belum ada',
    ]);
  });

  // The last case has a gap in the middle: the month without an average is dropped, and the two
  // left still make a trend.
  it.each([
    ['no month with an average', [null, null], false, 0],
    ['one month with an average', [null, 88], false, 1],
    ['two months with an average', [81, 88], true, 2],
    ['three months, the middle one without an average', [81, null, 88], true, 2],
  ])('draws a trend over %s only from two months', (_, rata, ada, titik) => {
    const tren = rata.map((r, i) => TrenBulan.dariJson({ bulan: `2027-0${i + 1}`, rata: r }));
    expect(adaTren(tren)).toBe(ada);
    expect(bulanTren(tren)).toHaveLength(titik);
  });

  it('names the trend months short, keeps a key that is no month, and speaks each', () => {
    // "lalu" fails the year-month pattern and is kept as it is; its missing lowest value drops the
    // part in brackets.
    const tren = bulanTren([
      TrenBulan.dariJson({ bulan: '2026-12', rata: 84, terendah: 61 }),
      TrenBulan.dariJson({ bulan: 'lalu', rata: 90 }),
    ]);
    expect(tren.map(teksBulanTren)).toEqual(['Des: 84% (terendah 61%)', 'lalu: 90%']);
    expect(semantikTren(tren)).toBe(
      'Tren kehadiran anak se-binaan: Des 84 persen, lalu 90 persen.',
    );
    // "2027-13" has the right shape but is no real month, so it falls back at the date parsing;
    // "2027-1" and the empty key already fail the pattern.
    expect(['2027-01', '2027-13', '2027-1', ''].map(_namaBulanPendek)).toEqual([
      'Jan',
      '2027-13',
      '2027-1',
      '',
    ]);
  });

  it('lists late arrivals most first and leaves out the schools never late', () => {
    // Zero is filtered out before the descending sort, so 3, 0, 7 becomes 7, 3.
    const baris = barisTerlambat(
      [3, 0, 7].map((kali, i) => TerlambatSekolah.dariJson({ nama: `S${i}`, kali })),
    );
    expect(baris.map((t) => t.kali)).toEqual([7, 3]);
    expect(barisTerlambat([TerlambatSekolah.dariJson({ nama: 'S', kali: 0 })])).toEqual([]);
  });

  it('keeps the first four weeks of each school, the lowest month first', () => {
    // Lima's fifth week is cut off, while Dua's two weeks stay two, with no padding and the null
    // kept.
    const baris = barisPekanan([
      MingguanSekolah.dariJson({ nama: 'Lima', persen: 90, pekan: [91, 92, 93, 94, 95] }),
      MingguanSekolah.dariJson({ nama: 'Dua', persen: 70, pekan: [70, null] }),
    ]);
    expect(baris).toEqual([
      ['Dua', [70, null]],
      ['Lima', [91, 92, 93, 94]],
    ]);
  });

  it('speaks the composition with each count under its own name', () => {
    // The four counts all differ and add up to 100, so two swapped fields would change the
    // sentence and fail.
    const d = PerbandinganBinaan.dariJson({
      komposisi_anak: { hadir: 80, izin: 6, sakit: 4, alfa: 10, tercatat: 100 },
    });
    expect(semantikKomposisi(d)).toBe(
      'Komposisi 100 presensi anak se-binaan: hadir 80, izin 6, sakit 4, alfa 10',
    );
  });
});

describe('the completeness report', () => {
  it('puts the highest score first and a school without one last, 0 included before it', () => {
    const urut = urutRapor(
      [70, null, 0, 95].map((skor, i) => lengkap(`S${i}`, { skor, modul: 50 })),
    );
    expect(urut.map((s) => s.skor)).toEqual([95, 70, 0, null]);
    // The values follow the column order, module first and score last, so the 50 leads and the
    // missing score closes the row.
    expect(barisRapor(urut)[3]).toEqual(['S1', [50, null, null, null, null, null]]);
    expect(semantikRapor(urut)).toBe(
      'Rapor kelengkapan 4 sekolah. S3: skor 95; S0: skor 70; S2: skor 0; S1: skor belum ada.',
    );
  });

  it('ranks each indicator on its own, the least complete first and no data last', () => {
    const semua = [
      lengkap('A', { raport: 80, tumbuh: 10 }),
      lengkap('B', { raport: null, tumbuh: 95 }),
      lengkap('C', { raport: 20, tumbuh: null }),
    ];
    // Destructuring takes the first two rankings by position, so reordering PERINGKAT would break
    // this test. The report keys are 80, 1000, 20 and the growth keys 10, 95, 1000.
    const [raport, tumbuh] = PERINGKAT.map((p) =>
      urutPeringkat(semua.map((s) => ({ sekolah: s, ...p.baris(s) }))),
    );
    expect(raport?.map((b) => b.sekolah.nama)).toEqual(['C', 'A', 'B']);
    expect(tumbuh?.map((b) => b.sekolah.nama)).toEqual(['A', 'B', 'C']);
    expect(raport?.map(teksPeringkat)).toEqual([
      '20% · 0 dari 0 anak',
      '80% · 0 dari 0 anak',
      'belum ada',
    ]);
  });
});

const modul = (json: Record<string, unknown>) => ModulBinaan.dariJson(json);

describe('the modules of all schools', () => {
  // The line counts the total less those listed: 12 - 10 leaves 2, and a remainder of 0 gives null
  // instead of "Dan 0".
  it.each([
    [12, 10, 'Dan 2 guru lainnya.'],
    [10, 10, null],
    [0, 0, null],
  ])('with %i teachers without a module and %i listed closes with %p', (total, listed, teks) => {
    const daftar = Array.from({ length: listed }, (_, i) => ({ nama: `Guru ${i}` }));
    expect(teksGuruLainnya(modul({ ringkasan: { guru_belum: { total, daftar } } }))).toBe(teks);
  });

  it.each([
    [45, 30, 'Menampilkan 30 dari 45 modul. Persempit dengan penyaring di atas.'],
    [30, 30, null],
  ])('with a total of %i and %i cards says %p', (total, n, teks) => {
    const isi = Array.from({ length: n }, (_, i) => ({ id: i + 1, judul: `M${i}` }));
    expect(teksSebagianBinaan(modul({ total, modul: isi }))).toBe(teks);
  });

  it('ranks the schools by their module count and scales the bars by the largest', () => {
    // A counts 5 + 3 = 8 modules and B none, so B leads and 8 becomes the scale.
    const d = modul({
      ringkasan: {
        per_sekolah: [
          { nama: 'A', terbit: 5, draft: 3 },
          { nama: 'B', terbit: 0, draft: 0 },
        ],
      },
    });
    const { baris, skala } = barisPerSekolah(d);
    expect(baris.map((s) => s.nama)).toEqual(['B', 'A']);
    expect(skala).toBe(8);
    expect(adaPerSekolah(d, null)).toBe(true);
    // The same two schools earn no card once a single school is chosen.
    expect(adaPerSekolah(d, 5)).toBe(false);
    // With no modules at all the scale stays at 1, so a bar's share is never taken of 0.
    expect(barisPerSekolah(modul({ ringkasan: { per_sekolah: [{ nama: 'B' }] } })).skala).toBe(1);
  });

  it('sends a status for every chip but "Semua"', () => {
    const semua: readonly Saring[] = ['semua', 'terbit', 'draf'];
    expect(semua.map(statusSaring)).toEqual([null, 'Published', 'Draft']);
  });

  // Null parts are dropped before joining, so no stray separator appears; zero days count as
  // absent, and the school shows only when asked for.
  it.each([
    [{ jumlah_hari: 0 }, true, ''],
    [{ jumlah_hari: 5, guru: { nama: 'Ani' }, kelas: { nama: 'A' } }, false, 'Ani · A · 5 hari'],
    [{ guru: { nama: 'Ani' }, sekolah: { nama: 'TK X' } }, true, 'TK X · Ani'],
    [{ guru: { nama: 'Ani' }, sekolah: { nama: 'TK X' } }, false, 'Ani'],
  ])('writes the line under a module %j (school shown: %p) as %p', (json, tampil, meta) => {
    expect(metaModulBinaan(ModulBinaanItem.dariJson({ id: 1, ...json }), tampil)).toBe(meta);
  });
});

/**
 * The spread is shallow: a case that passes its own `hari_ini` replaces the inner object whole,
 * including the name "Senin".
 */
const rincian = (hari: Record<string, unknown>, lain: Record<string, unknown> = {}) =>
  RincianSekolah.dariJson({ hari_ini: { hari_ini: { nama: 'Senin' }, ...hari }, ...lain });

describe("one school's detail", () => {
  // The holiday's name replaces the chip text only under the status "libur", yet the numbers are
  // hidden in both cases that carry a name. A "libur" without a name falls back to "Libur" and
  // keeps its numbers.
  it.each([
    [{ status: 'libur', hari_ini: { libur: 'Hari Guru' } }, 'Hari Guru', 'info', false],
    [{ status: 'libur', hari_ini: {} }, 'Libur', 'info', true],
    [
      { status: 'belum', hari_ini: { libur: 'Hari Guru' } },
      'Presensi anak belum dicatat hari ini',
      'belum',
      false,
    ],
    [{ status: 'lengkap' }, 'Presensi anak lengkap hari ini', 'hadir', true],
    [{ status: 'sebagian' }, 'Presensi anak baru sebagian dicatat', 'sakit', true],
  ])('a day %j shows the chip %p (%s), numbers: %p', (hari, label, varian, angka) => {
    const d = rincian(hari);
    expect(chipHariIni(d)).toEqual([{ label, varian }]);
    expect(tampilAngkaHariIni(d)).toBe(angka);
  });

  it('adds the ended subscription after the attendance chip', () => {
    // The cases above give no subscription field and get a single chip; only an explicit false
    // adds the second.
    const d = rincian({ status: 'lengkap' }, { sekolah: { langganan_aktif: false } });
    expect(chipHariIni(d).map((c) => c.label)).toEqual([
      'Presensi anak lengkap hari ini',
      'Langganan berakhir',
    ]);
  });

  // The fallback title stands for nothing loaded, not for an empty name, which stays empty. The
  // subtitle falls back whenever no headmaster is given, and the governing body becomes a chip
  // only when present.
  it.each([
    [
      'nothing loaded',
      undefined,
      { judul: 'Sekolah', subjudul: 'Rincian sekolah binaan', chip: [] },
    ],
    [
      'a school with its headmaster and governing body',
      rincian({}, { sekolah: { nama: 'TK A', kepala: 'Bu Ani', naungan: 'Kemenag' } }),
      { judul: 'TK A', subjudul: 'Kepala sekolah: Bu Ani', chip: ['Kemenag'] },
    ],
    [
      'a school with an empty name',
      rincian({}, { sekolah: { nama: '' } }),
      { judul: '', subjudul: 'Rincian sekolah binaan', chip: [] },
    ],
  ])('heads the page of %s', (_, d, kepala) => {
    expect(kepalaRincian(d)).toEqual(kepala);
  });
});
