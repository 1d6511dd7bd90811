/*
 * Runs the module's assessment writes against the test service and checks what they do to the
 * query cache. A test signs in, keeps six views subscribed, counts the GET requests so far,
 * performs a write and compares the counts afterwards. The cases cover accepted and refused
 * writes, unreadable, lost and late answers, and a session that is missing or changes midway. The
 * request log and the stored records of the service are the evidence, so the counts must be taken
 * only once the first loads are done.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import { jeda, sampai, siapkanSesiUji } from '@/uji/sesi_uji';

import { JawabanTakTerbaca } from '@/core/api/jawaban_tulisan';
import { PESAN_MUNGKIN_SAMPAI } from '@/core/providers/tulisan_sekolah';
import { Capaian, CapaianAnak, type KegiatanHarian } from './domain/modul';
import {
  daftarModulProvider,
  kegiatanProvider,
  modulDetailProvider,
  AksiPenilaian,
  penilaianKegiatanProvider,
  riwayatAnakProvider,
} from './modul_providers';

const uji = siapkanSesiUji();

/** The loads a screen of each family would watch, and the day summary. */
const DILIHAT = [
  ['/modul', 'per_halaman=50'],
  ['/modul/301', ''],
  ['/kegiatan/5101', ''],
  ['/penilaian', 'kegiatan_id=5101'],
  ['/penilaian', 'siswa_kelas_id=1002&halaman=1&per_halaman=50'],
  ['/beranda', ''],
] as const;

/**
 * Gives one count per DILIHAT entry, in the same order, so two results can be compared index by
 * index. Path and query must match exactly: the two /penilaian loads differ only in their query.
 */
const muatan = () =>
  DILIHAT.map(
    ([path, kueri]) =>
      uji
        .layanan()
        .catatan.filter((c) => c.method === 'GET' && c.path === path && c.kueri === kueri).length,
  );

/**
 * A signed-in setup with its views loaded. The test that opens it must call tutup, or the
 * observers stay subscribed.
 */
interface Susunan {
  client: QueryClient;
  aksi: AksiPenilaian;
  kegiatan: KegiatanHarian;
  tutup: () => void;
}

/**
 * Signs in before building the observers, since the loads fail without a session. It returns only
 * when all six have succeeded, so a first load still under way can't be mistaken for a reload.
 */
async function bukaLayar(): Promise<Susunan> {
  const client = uji.klien();
  await uji.masuk('siti.guru');
  const pengamat = [
    new QueryObserver(client, daftarModulProvider()),
    new QueryObserver(client, modulDetailProvider(301)),
    new QueryObserver(client, kegiatanProvider(5101)),
    new QueryObserver(client, penilaianKegiatanProvider(5101)),
    new QueryObserver(client, riwayatAnakProvider(1002)),
    new QueryObserver(client, berandaGuruProvider()),
  ];
  // An observer fetches only once it is subscribed, and the subscription keeps its query active,
  // as a mounted screen would. The callback has nothing to do.
  const lepas = pengamat.map((p) => p.subscribe(() => undefined));
  await sampai(() => pengamat.every((p) => p.getCurrentResult().isSuccess));
  const kegiatan = client.getQueryData(kegiatanProvider(5101).queryKey);
  if (!kegiatan) throw new Error('kegiatan belum dimuat');
  return {
    client,
    aksi: new AksiPenilaian(client),
    kegiatan,
    tutup: () => lepas.forEach((l) => l()),
  };
}

const langkah = (k: KegiatanHarian, id: number) => {
  const l = k.langkahDenganId(id);
  if (!l) throw new Error(`tidak ada langkah ${id}`);
  return l;
};

/**
 * Looks the record up in the service's store at the time of the call, so the table below can refer
 * to it before any test has run. Without a match the id is 0.
 */
const catatanSiti = () =>
  uji.layanan().basis.penilaian.find((p) => p.jenis === 'Anekdot' && p.guru === 11)?.id ?? 0;

describe('assessment actions', () => {
  it.each<[string, (s: Susunan) => Promise<unknown>]>([
    [
      'a checklist',
      ({ aksi, kegiatan }) =>
        aksi.ceklis(kegiatan, langkah(kegiatan, 6022), [
          new CapaianAnak(1002, 60221, Capaian.sudahMuncul),
        ]),
    ],
    [
      'an observation note',
      ({ aksi, kegiatan }) =>
        aksi.pengamatan(kegiatan, langkah(kegiatan, 6023), {
          anak: [1002],
          kejadian: 'Bercerita',
          analisis: 'Runtut',
          umpanBalik: null,
          analisisElemen: [],
          keteranganFoto: [],
          capaian: [],
          foto: [],
        }),
    ],
    [
      'an edit',
      ({ aksi }) =>
        aksi.ubah(catatanSiti(), {
          kejadian: null,
          analisis: 'Baru',
          analisisElemen: [],
          umpanBalik: null,
        }),
    ],
    ['a delete', ({ aksi }) => aksi.hapus(catatanSiti())],
  ])('%s reloads every watched module view and the day summary', async (_k, tulis) => {
    const s = await bukaLayar();
    const sebelum = muatan();
    await tulis(s);
    // Every view must have loaded at least once more: counts of 1 must all reach 2 or higher.
    // Waiting is needed because the reloads may still be running when the write resolves.
    await sampai(() => muatan().every((n, i) => n > (sebelum[i] ?? 0)));
    s.tutup();
  });

  it('a saved checklist shows in the reloaded activity', async () => {
    const s = await bukaLayar();
    // Step 6022 starts with one assessed child; saving child 1002 must bring the reloaded count to
    // 2.
    const tangga = langkah(s.kegiatan, 6022);
    expect(tangga.jumlahAnak).toBe(1);
    await s.aksi.ceklis(s.kegiatan, tangga, [new CapaianAnak(1002, 60221, Capaian.sudahMuncul)]);
    await sampai(
      () =>
        s.client.getQueryData(kegiatanProvider(5101).queryKey)?.langkahDenganId(6022)
          ?.jumlahAnak === 2,
    );
    s.tutup();
  });

  it('a refused write reloads nothing and fails with the service message', async () => {
    const s = await bukaLayar();
    const sebelum = muatan();
    // Turns the rejection into a value so its field error can be read. The empty list of children
    // is what the service refuses, under the field capaian.
    const galat = await s.aksi
      .ceklis(s.kegiatan, langkah(s.kegiatan, 6022), [])
      .catch((e: unknown) => e);
    expect((galat as ApiException).galatKolom('capaian')).toBe(
      'Pilih capaian untuk minimal satu anak.',
    );
    // Leaves time for an unwanted reload to reach the log; comparing at once could pass before it
    // was sent.
    await jeda(50);
    expect(muatan()).toEqual(sebelum);
    s.tutup();
  });

  it('a write the service took, whose answer is unreadable, still reloads and still fails', async () => {
    const s = await bukaLayar();
    const sebelum = muatan();
    // The status is a success but data is a string, not a result. The checklist write passes no
    // takTerbaca fallback, so the caller gets the error even though the views reload.
    uji
      .layanan()
      .pasangGangguan({ path: '/penilaian', method: 'POST', status: 200, body: { data: 'ok' } });
    const galat = await s.aksi
      .ceklis(s.kegiatan, langkah(s.kegiatan, 6022), [
        new CapaianAnak(1002, 60221, Capaian.sudahMuncul),
      ])
      .catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(JawabanTakTerbaca);
    await sampai(() => muatan().every((n, i) => n > (sebelum[i] ?? 0)));
    s.tutup();
  });

  describe('an observation note', () => {
    const CATATAN = {
      anak: [1002],
      kejadian: 'Menyusun balok tinggi',
      analisis: 'Sabar mencoba',
      umpanBalik: null,
      analisisElemen: [],
      keteranganFoto: [],
      capaian: [],
      foto: [],
    };
    // Each call sends the same content again, which the resend test relies on.
    const catat = (s: Susunan) => s.aksi.pengamatan(s.kegiatan, langkah(s.kegiatan, 6023), CATATAN);
    const tersimpan = () =>
      uji.layanan().basis.penilaian.filter((p) => p.kejadian === CATATAN.kejadian);

    it('whose answer cannot be read counts as stored and reloads the views', async () => {
      const s = await bukaLayar();
      const sebelum = muatan();
      uji
        .layanan()
        .pasangGangguan({ path: '/penilaian', method: 'POST', status: 200, body: { data: 'ok' } });
      // Unlike the checklist, this write has a fallback for an unreadable answer, and that
      // fallback returns null.
      await expect(catat(s)).resolves.toBeNull();
      await sampai(() => muatan().every((n, i) => n > (sebelum[i] ?? 0)));
      s.tutup();
    });

    it('whose answer was lost says it may have arrived; sent again, the service has it once', async () => {
      const s = await bukaLayar();
      uji
        .layanan()
        .pasangGangguan({ path: '/penilaian', method: 'POST', putusSetelahDisimpan: true });
      await expect(catat(s)).rejects.toMatchObject({ pesan: PESAN_MUNGKIN_SAMPAI });
      // The first send was stored before the connection broke, so the second reports 0 new and 1
      // already there, and the store holds a single record.
      await expect(catat(s)).resolves.toMatchObject({ baru: 0, sudahAda: 1 });
      expect(tersimpan()).toHaveLength(1);
      s.tutup();
    });

    it("of a teacher who signed out meanwhile never reaches the next user's views", async () => {
      const s = await bukaLayar();
      uji.layanan().pasangGangguan({ path: '/penilaian', method: 'POST', tundaMs: 300 });
      // The handler is attached straight away, because the write is rejected during the sign-out,
      // before the test awaits it.
      const terlambat = catat(s).catch((e: unknown) => e);
      // Signing out must wait until the POST is in the log; otherwise the write might be stopped
      // before it was ever sent, which is a different case.
      await sampai(() =>
        uji.layanan().catatan.some((c) => c.method === 'POST' && c.path === '/penilaian'),
      );
      await uji.keluar();
      await uji.masuk('hendra.kepala');
      // Marked after the second sign-in, so the requests of signing out and in are not counted.
      const sejak = uji.layanan().catatan.length;
      expect(await terlambat).toMatchObject({ jenis: JenisGalat.dibatalkan });
      // The answer is held for 300 ms, so after 350 ms it would have arrived and done any harm it
      // could.
      await jeda(350);
      // Nothing reloads for the old session, and nothing of it is left in the cache.
      expect(uji.layanan().catatan.slice(sejak)).toEqual([]);
      // The key matches by prefix, so this covers every module query kept under id 11, the first
      // teacher.
      expect(s.client.getQueryCache().findAll({ queryKey: ['modul', 11] })).toEqual([]);
      expect(
        s.client
          .getMutationCache()
          .getAll()
          .every((m) => m.state.data === undefined),
      ).toBe(true);
      s.tutup();
    });
  });

  it('signed out, neither loads nor writes send anything', async () => {
    const client = uji.klien();
    const aksi = new AksiPenilaian(client);
    // Each call catches its own error, so Promise.all yields both instead of stopping at the
    // first. The empty log then shows that the session check comes before any request.
    const galat = await Promise.all([
      aksi.hapus(8001).catch((e: unknown) => e),
      client.fetchQuery(riwayatAnakProvider(1001)).catch((e: unknown) => e),
    ]);
    for (const g of galat) {
      expect(g).toMatchObject({
        jenis: JenisGalat.belumMasuk,
        pesan: 'Sesi berakhir. Masuk lagi untuk melanjutkan.',
      });
    }
    expect(uji.layanan().catatan).toEqual([]);
  });
});
