/*
 * Runs school queries and writes through bare TanStack observers, with no React, and checks what
 * becomes of them when a screen closes, the user changes or several writes overlap. A test signs
 * in, delays an answer, and waits with `diterima` for the request to arrive before it acts, so
 * that it interrupts a request truly under way. The service's log, `catatan`, then shows what was
 * sent, in which order and with whose token.
 */
import { MutationObserver, QueryObserver } from '@tanstack/react-query';

import { ApiClient } from '@/core/api/api_client';
import { KelasRepository } from '@/features/kelas/data/kelas_repository';
import { daftarAnakKelasProvider } from '@/features/kelas/kelas_providers';
import { jeda, siapkanSesiUji } from '@/uji/sesi_uji';

import { tulisanSekolah } from './data_sekolah';
import { repositoriFitur } from './inti_providers';

const uji = siapkanSesiUji();

const SISWA = '/kelas/101/siswa';
/** An answer only the first user's request gets, so it shows wherever it ends up. */
const punyaSiti = {
  path: SISWA,
  tundaMs: 300,
  status: 200,
  body: { data: { kelas: { id: 101, nama: 'Punya Siti' }, siswa: [] } },
};

/** A write to one resource, as a save queue makes them, or one that waits for nothing. */
const tulisPerangkat = (urut = true) =>
  tulisanSekolah({
    fitur: 'uji',
    sumber: ['perangkat'],
    urut,
    repositori: repositoriFitur((api) => api),
    // The signal has to reach the client, since it is what lets the end of a session abort a write
    // already sent.
    kirim: (api: ApiClient, token: string, sinyal) =>
      api.post('/perangkat', { data: { token_fcm: token, platform: 'android' }, signal: sinyal }),
  });

/** Every promise the repository gave, to see how each request ended. */
function amatiRepositori() {
  // Spied on the prototype because `repositoriFitur` makes a new repository for each signed-in
  // stretch; a spy on one instance would miss the calls of the next.
  const anak = jest.spyOn(KelasRepository.prototype, 'anak');
  return {
    // Failures become plain values, so one rejected request does not hide how the others ended.
    hasil: () =>
      Promise.all(anak.mock.results.map((r) => Promise.resolve(r.value).catch((e) => e))),
    pulihkan: () => anak.mockRestore(),
  };
}

describe('school data tied to its screen and its session', () => {
  it('aborts a load when its screen is left, and keeps nothing of it', async () => {
    const client = uji.klien();
    const repositori = amatiRepositori();
    await uji.masuk('siti.guru');
    uji.layanan().pasangGangguan(punyaSiti);

    const layar = new QueryObserver(client, daftarAnakKelasProvider(101));
    const tutup = layar.subscribe(() => undefined);
    await uji.diterima(SISWA);
    // This removes the query's only watcher. The query function uses the signal it is given, so
    // TanStack Query aborts the request instead of letting it finish.
    tutup();

    expect(await repositori.hasil()).toEqual([
      expect.objectContaining({ jenis: 'dibatalkan', pesan: 'Permintaan dibatalkan.' }),
    ]);
    // Longer than the 300 ms delay, so a late answer would have had time to reach the cache.
    await jeda(350);
    expect(client.getQueryCache().findAll({ queryKey: ['kelas'] })).toEqual([]);
    repositori.pulihkan();
  });

  it('on a switch of user drops the old queries and writes, and sends nothing more for them', async () => {
    const client = uji.klien();
    const siti = await uji.masuk('siti.guru');
    uji.layanan().pasangGangguan(punyaSiti);
    uji.layanan().pasangGangguan({ path: '/perangkat', tundaMs: 300 });

    const layar = new QueryObserver(client, daftarAnakKelasProvider(101));
    const tutup = layar.subscribe(() => undefined);
    // Two writes to the same resource: at the switch the first is waiting for its answer and the
    // second is still queued behind it. Both must end as cancelled.
    const tulis = [
      new MutationObserver(client, tulisPerangkat()),
      new MutationObserver(client, tulisPerangkat()),
    ];
    // The catch is attached at once, so a rejection during the switch is a value to compare and
    // not an unhandled error.
    const tulisan = tulis.map((t, i) => t.mutate(`tok-${i}`).catch((e: unknown) => e));
    await Promise.all([uji.diterima(SISWA), uji.diterima('/perangkat')]);

    // Marks the end of the log before sign-out; the slice taken from here holds only what arrived
    // during and after the switch.
    const sejak = uji.layanan().catatan.length;
    await uji.keluar();
    const dewi = await uji.masuk('dewi.admin');
    // The screen, still open, now asks for the new user's list.
    layar.setOptions(daftarAnakKelasProvider(101));

    expect(await Promise.all(tulisan)).toEqual([
      expect.objectContaining({ jenis: 'dibatalkan' }),
      expect.objectContaining({ jenis: 'dibatalkan' }),
    ]);
    await jeda(350);
    const sesudah = uji.layanan().catatan.slice(sejak);
    // Sign-out itself still needs the old token, so `/keluar` is the one request allowed under it.
    expect(sesudah.filter((c) => c.authorization === siti).map((c) => c.path)).toEqual(['/keluar']);
    expect(sesudah.filter((c) => c.path === '/perangkat')).toEqual([]);
    expect(sesudah.filter((c) => c.path === SISWA).map((c) => c.authorization)).toEqual([dewi]);

    // Had the delayed answer landed here, the name would be 'Punya Siti'.
    expect(layar.getCurrentResult().data?.namaKelas).toBe('Kelompok A1');
    const kunci = client
      .getQueryCache()
      .getAll()
      .map((q) => q.queryKey);
    // The second part of the key is the user's id, so a single key under 13 shows that the earlier
    // user's query is gone, not merely out of date.
    expect(kunci).toEqual([['kelas', 13, 'anak', 101]]);
    expect(
      client
        .getMutationCache()
        .getAll()
        .every((m) => m.state.data === undefined),
    ).toBe(true);
    tutup();
  });

  it('runs the writes to one resource one at a time, in order', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    uji.layanan().pasangGangguan({ path: '/perangkat', tundaMs: 150 });
    const tulisan = ['pertama', 'kedua'].map((t) =>
      new MutationObserver(client, tulisPerangkat()).mutate(t),
    );
    await uji.diterima('/perangkat');
    // At 50 ms the first write, delayed by 150 ms, is still unanswered, while a second one sent
    // alongside it would already be in the log.
    await jeda(50);
    expect(uji.layanan().catatan.filter((c) => c.path === '/perangkat')).toHaveLength(1);
    await Promise.all(tulisan);
    expect(
      uji
        .layanan()
        .catatan.filter((c) => c.path === '/perangkat')
        .map((c) => c.json),
    ).toEqual([
      { token_fcm: 'pertama', platform: 'android' },
      { token_fcm: 'kedua', platform: 'android' },
    ]);
  });

  it('runs writes that need no order side by side', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    uji.layanan().pasangGangguan({ path: '/perangkat', tundaMs: 150, kali: 2 });
    const tulisan = ['pertama', 'kedua'].map((t) =>
      new MutationObserver(client, tulisPerangkat(false)).mutate(t),
    );
    // Waiting for two arrivals is the real proof: a queued second write would not arrive until the
    // first was answered.
    await uji.diterima('/perangkat', 2);
    expect(client.isMutating()).toBe(2);
    await Promise.all(tulisan);
  });
});
