/*
 * Drives the module repository over HTTP against a local test service and checks both what it
 * returns and what it sends. One service runs for the whole suite, while each test calls
 * repositori for a client of its own that is already signed in. After a call, terakhir gives the
 * last request the service recorded, so it has to be read before another request is made. Reading
 * is covered first, then checklists, observation forms, edits, deletion and an unreadable answer
 * to a write.
 */
import { alamatDasar } from '@/core/api/alamat_layanan';
import { ApiClient } from '@/core/api/api_client';
import { ApiException } from '@/core/api/api_exception';
import { BerkasUnggah } from '@/core/api/berkas_unggah';
import { JenisGalat } from '@/core/api/jenis_galat';
import { TokenMemori } from '@/uji/token_memori';

import { mulaiLayanan, type LayananTiruan } from '../../../../stand-in/server';
import { AnalisisElemen, Capaian, CapaianAnak, MetodePenilaian } from '../domain/modul';

import { JawabanTakTerbaca } from '@/core/api/jawaban_tulisan';

import { ModulRepository, type IsianPengamatan } from './modul_repository';

let layanan: LayananTiruan;
beforeAll(async () => {
  layanan = await mulaiLayanan();
});
afterAll(() => layanan.tutup());
// The tests name fixed ids such as 301 and 5101, and some of them write or delete, so each has to
// start from the same data.
beforeEach(() => layanan.aturUlang());

/** Signed in as Siti, with photos read as small JPEG blobs, as a browser would send them. */
async function repositori(): Promise<ModulRepository> {
  const token = new TokenMemori();
  const api = new ApiClient({
    baseUrl: alamatDasar(layanan.host),
    tokenStore: token,
    // Makes the blob from the path's text instead of opening a file, so no photo has to exist
    // under /tmp.
    bukaBerkas: (b) => Promise.resolve(new Blob([b.path], { type: 'image/jpeg' })),
  });
  const masuk = await api.post('/masuk', {
    data: { username: 'siti.guru', password: 'rahasia123' },
  });
  // The store is still empty during the sign-in call. The client holds this same object, so the
  // requests made from here on can use the token.
  token.token = String(masuk.objek.token);
  return new ModulRepository(api);
}

/**
 * A function rather than a value, because it has to look after the request was made; it gives
 * undefined if nothing was recorded.
 */
const terakhir = () => layanan.catatan.at(-1);

/**
 * The part's index and the file's number differ by one: foto(0) is the part foto[0] with the file
 * name foto_1.jpg.
 */
const foto = (i: number) =>
  new BerkasUnggah(`foto[${i}]`, `/tmp/foto${i}.jpg`, `foto_${i + 1}.jpg`);

/**
 * An anecdote note about one child with no texts. As isi is spread last, a test names just the
 * fields it is about. The missing kejadian makes the service refuse the note unless a test fills
 * it in.
 */
const pengamatan = (isi: Partial<IsianPengamatan>): IsianPengamatan => ({
  jenis: MetodePenilaian.anekdot,
  kegiatanId: 5101,
  langkahId: 6023,
  anak: [1001],
  kejadian: null,
  analisis: null,
  umpanBalik: null,
  analisisElemen: [],
  keteranganFoto: [],
  capaian: [],
  foto: [],
  ...isi,
});

describe('ModulRepository reading from the service', () => {
  it('reads the module list, a module, an activity and its records from the seeds', async () => {
    const repo = await repositori();
    const daftar = await repo.daftar();
    expect(terakhir()).toMatchObject({ path: '/modul', kueri: 'per_halaman=50' });
    expect(daftar.data.find((m) => m.id === 304)).toMatchObject({ terbit: false, status: 'Draft' });

    const modul = await repo.detail(301);
    // The total is 4 although the same activity lists five steps below, one of them "Tidak
    // Dievaluasi".
    expect(modul.hari.find((h) => h.id === 5101)).toMatchObject({
      langkahTotal: 4,
      langkahDinilai: 1,
    });

    const kegiatan = await repo.kegiatan(5101);
    expect(kegiatan).toMatchObject({ modulId: 301, terbit: true, kelasNama: 'Kelompok A1' });
    expect(kegiatan.langkah.map((l) => [l.metode.label, l.elemenDikirim])).toEqual([
      ['Ceklis', true],
      ['Ceklis', true],
      ['Anekdot', true],
      ['Hasil Karya', false],
      ['Tidak Dievaluasi', false],
    ]);
    expect(kegiatan.kelengkapan?.catatanAnak(1001, ['Jati Diri']).map((c) => c.id)).toEqual([
      300, 299,
    ]);

    const catatan = await repo.penilaian(5101);
    expect(terakhir()?.kueri).toBe('kegiatan_id=5101');
    // One record can belong to several children, so anak is a list of ids.
    expect(catatan[0]).toMatchObject({ jenis: MetodePenilaian.anekdot, anak: [1001, 1002] });
  });

  it("asks for a child's history by child, first page, fifty, in that order", async () => {
    const riwayat = await (await repositori()).riwayat(1001);
    // The query is compared as one string, so the order of the parameters counts as well as their
    // values.
    expect(terakhir()?.kueri).toBe('siswa_kelas_id=1001&halaman=1&per_halaman=50');
    expect(riwayat.total).toBe(riwayat.data.length);
    expect(riwayat.halamanTerakhir).toBe(1);
  });

  it('reads the first page of a longer history, records without a date among them', async () => {
    const riwayat = await (await repositori()).riwayat(1015);
    // 59 records at 50 a page make two pages, the second with 9. Just the first is fetched, so the
    // data's length and the total differ here.
    expect([riwayat.data.length, riwayat.total, riwayat.halamanTerakhir]).toEqual([50, 59, 2]);
    const tanpaTanggal = riwayat.data.filter((c) => c.tanggal === null);
    // A record without a date has to come through with null and its hariKe intact, instead of
    // failing the whole page.
    expect(tanpaTanggal.map((c) => [c.waktu, c.hariKe])).toEqual([
      [null, 7],
      [null, 7],
    ]);
    expect(riwayat.data[0]?.tanggal).not.toBeNull();
  });

  it.each<[string, (r: ModulRepository) => Promise<unknown>, string, unknown]>([
    ['a module', (r) => r.detail(301), '/modul/301', { data: [] }],
    ['an activity', (r) => r.kegiatan(5101), '/kegiatan/5101', { data: 'kegiatan' }],
    ['the records', (r) => r.penilaian(5101), '/penilaian', { data: [{}, 3] }],
  ])(
    'fails on a malformed answer for %s, not as a service failure',
    async (_k, baca, path, body) => {
      const repo = await repositori();
      // The path and body are set per row, with status 200 throughout: the request succeeds, and
      // the failure comes from reading the answer.
      layanan.pasangGangguan({ path, status: 200, body });
      const galat = await baca(repo).catch((e: unknown) => e);
      expect(galat).toBeInstanceOf(TypeError);
      // Code that handles an ApiException as the service's refusal must not mistake a malformed
      // answer for one.
      expect(galat).not.toBeInstanceOf(ApiException);
    },
  );
});

describe('ModulRepository writing to the service', () => {
  it('sends a checklist as JSON in member order, always as a checklist', async () => {
    const repo = await repositori();
    // No jenis is passed in; the repository adds "Ceklis" itself.
    const hasil = await repo.simpanCeklis({
      kegiatanId: 5101,
      langkahId: 6022,
      capaian: [
        new CapaianAnak(1002, 60221, Capaian.sesuaiHarapan, ''),
        new CapaianAnak(1003, 60222, Capaian.sangatBaik, 'Lancar'),
      ],
    });
    const json = terakhir()?.json as Record<string, unknown>;
    // toEqual ignores the order of keys, so the member order needs this check of its own.
    expect(Object.keys(json)).toEqual(['jenis', 'kegiatan_id', 'langkah_id', 'capaian']);
    // The first child's empty note is left out of its entry instead of being sent as an empty
    // text, and each level goes out as its full label.
    expect(json).toEqual({
      jenis: 'Ceklis',
      kegiatan_id: 5101,
      langkah_id: 6022,
      capaian: [
        { siswa_kelas_id: 1002, indikator_id: 60221, nilai: 'Berkembang Sesuai Harapan' },
        {
          siswa_kelas_id: 1003,
          indikator_id: 60222,
          nilai: 'Berkembang Sangat Baik',
          catatan: 'Lancar',
        },
      ],
    });
    expect(hasil).toEqual({ anak: 2, baru: 2, sudahAda: 0 });
  });

  // Each row holds the fields to override and the form parts expected from them, in order. Blank
  // kejadian, analisis and umpanBalik leave no part at all, but a blank element analysis or
  // caption is still sent as an empty text. A caption is matched to its photo by index, so
  // dropping the empty foto_keterangan[0] would move "Rumah kardus" to the first photo.
  it.each<[string, Partial<IsianPengamatan>, [string, string][]]>([
    [
      'blank texts left out, one caption per photo, a level with and without a note',
      {
        jenis: MetodePenilaian.hasilKarya,
        langkahId: 6024,
        anak: [1001, 1002, 1003],
        kejadian: '',
        analisis: '   ',
        umpanBalik: ' \n',
        analisisElemen: [
          new AnalisisElemen('Jati Diri', '  Mandiri '),
          new AnalisisElemen('P5', ' '),
        ],
        keteranganFoto: ['', 'Rumah kardus'],
        capaian: [
          new CapaianAnak(1001, 1, Capaian.sudahMuncul, 'Rapi'),
          new CapaianAnak(1002, 1, Capaian.mulaiMuncul),
        ],
        foto: [foto(0), foto(1)],
      },
      [
        ['jenis', 'Hasil Karya'],
        ['kegiatan_id', '5101'],
        ['langkah_id', '6024'],
        ['analisis_elemen[0][elemen]', 'Jati Diri'],
        ['analisis_elemen[0][analisis]', 'Mandiri'],
        ['analisis_elemen[1][elemen]', 'P5'],
        ['analisis_elemen[1][analisis]', ''],
        ['siswa_kelas_ids[0]', '1001'],
        ['siswa_kelas_ids[1]', '1002'],
        ['siswa_kelas_ids[2]', '1003'],
        ['foto_keterangan[0]', ''],
        ['foto_keterangan[1]', 'Rumah kardus'],
        ['capaian[0][siswa_kelas_id]', '1001'],
        ['capaian[0][indikator_id]', '1'],
        ['capaian[0][nilai]', 'Sudah Muncul'],
        ['capaian[0][catatan]', 'Rapi'],
        ['capaian[1][siswa_kelas_id]', '1002'],
        ['capaian[1][indikator_id]', '1'],
        ['capaian[1][nilai]', 'Mulai Muncul'],
        ['foto[0]', 'foto_1.jpg'],
        ['foto[1]', 'foto_2.jpg'],
      ],
    ],
    [
      'filled texts trimmed, in their order',
      { kejadian: ' Bercerita ', analisis: 'Runtut', umpanBalik: ' Bagus ' },
      [
        ['jenis', 'Anekdot'],
        ['kegiatan_id', '5101'],
        ['langkah_id', '6023'],
        ['kejadian', 'Bercerita'],
        ['analisis', 'Runtut'],
        ['umpan_balik', 'Bagus'],
        ['siswa_kelas_ids[0]', '1001'],
      ],
    ],
  ])('sends an observation note as a form: %s', async (_k, isian, bagian) => {
    // A refusal by the service is let through, because this test is about the form that arrived
    // and not about its acceptance. Other failures are rejected again and fail the test.
    await (
      await repositori()
    )
      .simpanPengamatan(pengamatan(isian))
      .catch((e: unknown) => (e instanceof ApiException ? null : Promise.reject(e)));
    const diterima = layanan.basis.formPenilaian.at(-1) ?? [];
    // A text part is compared by its value and a file part by its file name, so one list checks
    // names, contents and order together.
    expect(diterima.map((b) => [b.nama, 'nilai' in b ? b.nilai : b.berkas.nama])).toEqual(bagian);
  });

  it('tells a new note from the same note sent again', async () => {
    const repo = await repositori();
    const isian = pengamatan({ anak: [1003, 1004], kejadian: 'Bercerita', analisis: 'Runtut' });
    // The counts are per child, not per note: one note about two children gives baru 2. Sent again
    // unchanged, it gives sudahAda 2 and baru 0, so a repeat adds nothing.
    expect(await repo.simpanPengamatan(isian)).toEqual({ anak: 2, baru: 2, sudahAda: 0 });
    expect(await repo.simpanPengamatan(isian)).toEqual({ anak: 2, baru: 0, sudahAda: 2 });
  });

  it('puts the service field messages of a refused note on the failure', async () => {
    // The analysis is filled in but kejadian is still null from the defaults, which is why the
    // message is expected under that field.
    const galat = await (
      await repositori()
    )
      .simpanPengamatan(pengamatan({ analisis: 'Runtut' }))
      .catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(ApiException);
    expect((galat as ApiException).jenis).toBe(JenisGalat.validasi);
    expect((galat as ApiException).galatKolom('kejadian')).toBe('Tuliskan kejadian yang diamati.');
  });

  // Blank fields are not treated alike in an edit: blank feedback is sent as null, while a blank
  // event or analysis and an empty list of element analyses are left out of the body.
  it.each<[string, Parameters<ModulRepository['ubahPenilaian']>[1], Record<string, unknown>]>([
    [
      'blank feedback as null, blank event and analysis left out',
      { kejadian: '  ', analisis: null, analisisElemen: [], umpanBalik: '   ' },
      { umpan_balik: null },
    ],
    [
      'filled fields trimmed, in order',
      {
        kejadian: ' Baru ',
        analisis: ' Runtut ',
        analisisElemen: [new AnalisisElemen('Jati Diri', ' Mandiri ')],
        umpanBalik: ' Bagus ',
      },
      {
        kejadian: 'Baru',
        analisis: 'Runtut',
        analisis_elemen: [{ elemen: 'Jati Diri', analisis: 'Mandiri' }],
        umpan_balik: 'Bagus',
      },
    ],
  ])('sends an edit with %s', async (_k, isian, body) => {
    // The record has to belong to the signed-in teacher, here guru 11, for the edit to be
    // accepted. If none were found, the id would fall back to 0.
    const milik = layanan.basis.penilaian.find((p) => p.jenis === 'Anekdot' && p.guru === 11);
    const hasil = await (await repositori()).ubahPenilaian(milik?.id ?? 0, isian);
    const json = terakhir()?.json as Record<string, unknown>;
    // Compares the order of the members, which the toEqual below does not see.
    expect(Object.keys(json)).toEqual(Object.keys(body));
    expect(json).toEqual(body);
    expect(hasil).toMatchObject({ id: milik?.id, bisaDiubah: true });
  });

  it('deletes, and a record of another teacher is refused', async () => {
    const repo = await repositori();
    // A record of guru 12, so the signed-in teacher may not delete it; the same call on a record
    // of guru 11 has to go through.
    const lain = layanan.basis.penilaian.find((p) => p.guru === 12);
    const galat = await repo.hapusPenilaian(lain?.id ?? 0).catch((e: unknown) => e);
    expect((galat as ApiException).jenis).toBe(JenisGalat.dilarang);
    const milik = layanan.basis.penilaian.find((p) => p.guru === 11);
    await repo.hapusPenilaian(milik?.id ?? 0);
    // Looks into the service's own data, which proves that the record is gone and not merely that
    // the call did not fail.
    expect(layanan.basis.penilaian.some((p) => p.id === milik?.id)).toBe(false);
  });

  it('marks a taken write whose answer is unreadable apart from a refusal', async () => {
    const repo = await repositori();
    // Answers the POST with status 200 and a text where the counts should be, so the write counts
    // as taken but its result cannot be read.
    layanan.pasangGangguan({
      path: '/penilaian',
      method: 'POST',
      status: 200,
      body: { data: 'ok' },
    });
    const galat = await repo
      .simpanCeklis({ kegiatanId: 5101, langkahId: 6022, capaian: [] })
      .catch((e: unknown) => e);
    // A type of its own lets a caller tell "taken, but the answer is unreadable" from a refusal,
    // where nothing was stored. Being a TypeError too, it still fits code that handles malformed
    // answers to reads.
    expect(galat).toBeInstanceOf(JawabanTakTerbaca);
    expect(galat).toBeInstanceOf(TypeError);
  });
});
