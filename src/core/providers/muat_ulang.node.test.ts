/*
 * Counts GET requests to prove when a screen's source loads and when it does not. Each test signs
 * in, opens a source through dimuat and lets it settle, then opens further screens or triggers one
 * reload and compares the request count. The same tests run over the teacher's day and an
 * activity, which differ in how long the cache keeps them.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import { Capaian, CapaianAnak } from '@/features/modul/domain/modul';
import { kegiatanProvider, AksiPenilaian } from '@/features/modul/modul_providers';
import { jeda, sampai, siapkanSesiUji } from '@/uji/sesi_uji';

import type { SumberLayar } from './data_layar';
import { segarkanData, type KueriSekolah } from './data_sekolah';
import { sesiProvider } from './inti_providers';
import { kebangkitanProvider } from './kebangkitan_provider';
import { pasangMuatUlangSaatBangkit } from './query_client';

const uji = siapkanSesiUji();

/** A screen opening on a source, watching it as the one read hook does; gives the way out. */
function bukaLayar<T, K extends readonly unknown[]>(
  client: QueryClient,
  sumber: SumberLayar<T, K>,
) {
  const layar = new QueryObserver(client, sumber.untuk(sesiProvider().masa));
  return layar.subscribe(() => undefined);
}

/** Until every load has ended and the cache has told its watchers. */
async function tenang(client: QueryClient): Promise<void> {
  // The first pause gives a load time to start; without it isFetching could still be zero and the
  // wait would end before anything had happened.
  await jeda(20);
  await sampai(() => client.isFetching() === 0);
  await jeda(20);
}

const permintaan = (path: string) =>
  uji.layanan().catatan.filter((c) => c.method === 'GET' && c.path === path).length;

/** A checklist saved by the teacher: the write every module view and the day reload after. */
async function simpanCeklis(client: QueryClient): Promise<void> {
  // For the activity source this has to be answered from the cache: a request here would bring the
  // count to three, where the test expects two.
  const kegiatan = await client.fetchQuery(kegiatanProvider(5101));
  const langkah = kegiatan.langkahDenganId(6022);
  if (!langkah) throw new Error('tidak ada langkah 6022');
  await new AksiPenilaian(client).ceklis(kegiatan, langkah, [
    new CapaianAnak(1002, 60221, Capaian.sudahMuncul),
  ]);
}

/** What a test does with one source, whatever its value. */
function sumberUji<T, K extends readonly unknown[]>(
  buat: () => SumberLayar<T, K> & KueriSekolah<T, K>,
) {
  // The closures hide T and K, so sources of different types fit in one table. Each call builds
  // the source again, and the equal query key leads back to the same cache entry.
  return {
    buka: (client: QueryClient) => bukaLayar(client, buat()),
    segarkan: (client: QueryClient) => segarkanData(client, buat()),
    status: (client: QueryClient) => client.getQueryState(buat().queryKey)?.status,
  };
}

describe.each([
  ['kept for the whole run (the teacher’s day)', sumberUji(berandaGuruProvider), '/beranda'],
  [
    'dropped when no screen shows it (an activity)',
    sumberUji(() => kegiatanProvider(5101)),
    '/kegiatan/5101',
  ],
])('a source %s', (_jenis, sumber, path) => {
  const lepas: (() => void)[] = [];
  afterEach(() => lepas.splice(0).forEach((l) => l()));

  async function dimuat(gagal = false): Promise<QueryClient> {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    // Set after signing in and before the screen opens, so it meets the first load. The retry row
    // expects success afterwards, so the fault must not outlast that load.
    if (gagal) uji.layanan().pasangGangguan({ path, status: 500 });
    lepas.push(sumber.buka(client));
    await uji.diterima(path);
    await tenang(client);
    return client;
  }

  it.each([
    ['it has loaded', false],
    ['its load failed', true],
  ])('once %s, is not asked for again by a second screen opening on it', async (_k, gagal) => {
    const client = await dimuat(gagal);
    expect(sumber.status(client)).toBe(gagal ? 'error' : 'success');
    // Opens a second screen, closes it and opens another while the first still watches. The query
    // is thus never without a watcher, and a reload could only come from the mounting itself.
    const tutup = sumber.buka(client);
    await tenang(client);
    tutup();
    lepas.push(sumber.buka(client));
    await tenang(client);
    expect(permintaan(path)).toBe(1);
    expect(sumber.status(client)).toBe(gagal ? 'error' : 'success');
  });

  it.each<[string, (client: QueryClient) => unknown]>([
    [
      'a resume',
      (client) => {
        lepas.push(pasangMuatUlangSaatBangkit(client));
        kebangkitanProvider.getState().naik();
      },
    ],
    ['a pull', (client) => sumber.segarkan(client)],
    ['a retry', (client) => void sumber.segarkan(client)],
    ['a write that changed it', simpanCeklis],
  ])('is asked for exactly once more on %s', async (_k, aksi) => {
    // The row's title picks the starting state: only "a retry" begins from a failed load, so
    // renaming that row would change what it tests.
    const client = await dimuat(_k === 'a retry');
    await aksi(client);
    await tenang(client);
    expect(permintaan(path)).toBe(2);
    expect(sumber.status(client)).toBe('success');
  });
});
