/*
 * Runs the teacher's day through the real controller, query cache and session against a test
 * service that can be told to delay, fail or garble its answers. Each scenario signs someone in,
 * sets up such a disturbance where it needs one, calls segarkan, and then looks at the cache
 * entry. The main concern is timing: what happens when a user leaves, or a second load starts,
 * while an answer is still on its way.
 */
import type { QueryClient, QueryState } from '@tanstack/react-query';

import { JenisGalat } from '@/core/api/jenis_galat';
import { sesiProvider } from '@/core/providers/inti_providers';
import { Saya } from '@/features/auth/domain/saya';
import { jeda, siapkanSesiUji } from '@/uji/sesi_uji';

import { BerandaGuruController, berandaGuruProvider } from './beranda_providers';
import type { BerandaGuru } from './domain/beranda_guru';
import { PresensiGuru, StatusPresensiGuru } from './domain/presensi_guru';

const uji = siapkanSesiUji();

interface Susunan {
  client: QueryClient;
  beranda: BerandaGuruController;
  /** The day in the cache for whoever is signed in now, and its load state. */
  hari: () => QueryState<BerandaGuru, Error> | undefined;
  /** Every day in the cache, under whichever user. */
  semua: () => unknown[];
}

function susun(): Susunan {
  const client = uji.klien();
  return {
    client,
    beranda: new BerandaGuruController(client),
    // The key is worked out at each call, so after a switch of user this looks at the new user's
    // entry.
    hari: () => client.getQueryState(berandaGuruProvider().queryKey),
    // Matches by the start of the key, so entries left behind by an earlier user would be found
    // too.
    semua: () => client.getQueryCache().findAll({ queryKey: ['beranda'] }),
  };
}

/**
 * Despite the name, the delay is 0 unless given; the pesan tells one answer from another.
 */
const terlambat = (pesan: string, tundaMs = 0) => ({
  path: '/beranda',
  tundaMs,
  status: 200,
  body: { data: { pesan, kelas: [] } },
});

/**
 * Has no arrival time on purpose, to show later that an earlier one is kept.
 */
const pulang = PresensiGuru.dariJson({ status: 'sudah_pulang', jam_masuk: null });

describe("the teacher's day on the query cache", () => {
  it.each<[string, (u: Susunan) => Promise<void>]>([
    [
      'a switch of user mid-load drops the late answer and loads afresh for the next',
      async ({ beranda, hari, semua }) => {
        await uji.masuk('siti.guru');
        uji.layanan().pasangGangguan({ path: '/beranda', tundaMs: 300 });
        // Not awaited, so that the switch of user happens while the load is running.
        const muat = beranda.segarkan();
        // Waits until the service has the request; signing out sooner might test a load that was
        // never sent.
        await uji.diterima('/beranda');
        await uji.keluar();
        await uji.masuk('dewi.admin');
        await muat;
        // Longer than the delay of 300 ms, so a late answer would have had time to land in the
        // cache.
        await jeda(350);
        expect(semua()).toHaveLength(0);
        await beranda.segarkan();
        expect(hari()?.data).toMatchObject({ kelas: [], punyaKelas: false });
        expect(semua()).toHaveLength(1);
      },
    ],
    [
      'signing out mid-load clears at once, and the late answer never brings the day back',
      async ({ beranda, semua }) => {
        await uji.masuk('siti.guru');
        await beranda.segarkan();
        uji.layanan().pasangGangguan({ path: '/beranda', tundaMs: 300 });
        const muat = beranda.segarkan();
        // Counts to 2 because the first, finished load has already asked for this path once.
        await uji.diterima('/beranda', 2);
        await uji.keluar();
        // Checked before muat is awaited: the day goes at sign-out, not when the load ends.
        expect(semua()).toHaveLength(0);
        await muat;
        await jeda(350);
        expect(semua()).toHaveLength(0);
        expect(sesiProvider().keadaan).toEqual({ status: 'siap', saya: null });
      },
    ],
    [
      'a failed reload keeps the day beside the failure, and the next load clears it',
      async ({ beranda, hari }) => {
        await uji.masuk('siti.guru');
        await beranda.segarkan();
        uji.layanan().pasangGangguan({ path: '/beranda', status: 503, body: {} });
        // Resolves although the service answers 503; the failure is found in the cache entry, not
        // thrown to the caller.
        await beranda.segarkan();
        expect(hari()).toMatchObject({ status: 'error', fetchStatus: 'idle' });
        expect(hari()?.data?.kelas[0]?.nama).toBe('Kelompok A1');
        expect(hari()?.error).toMatchObject({ jenis: JenisGalat.server });
        await beranda.segarkan();
        expect(hari()).toMatchObject({ status: 'success', error: null });
      },
    ],
    [
      'overlapping loads end with the newer answer, however late the older one comes',
      async ({ beranda, hari }) => {
        await uji.masuk('siti.guru');
        // The disturbances are used in the order they are set: the first load gets 'lama' after
        // 300 ms, the second gets 'baru' at once.
        uji.layanan().pasangGangguan(terlambat('lama', 300));
        uji.layanan().pasangGangguan(terlambat('baru'));
        const lama = beranda.segarkan();
        // Makes sure the first request has taken the slow answer before the second one is sent.
        await uji.diterima('/beranda');
        await beranda.segarkan();
        await lama;
        await jeda(350);
        expect(hari()).toMatchObject({ status: 'success', fetchStatus: 'idle' });
        expect(hari()?.data?.pesan).toBe('baru');
      },
    ],
    [
      'a malformed answer ends the load instead of spinning for ever',
      async ({ beranda, hari }) => {
        await uji.masuk('siti.guru');
        uji.layanan().pasangGangguan({ path: '/beranda', status: 200, body: { data: 'rusak' } });
        await beranda.segarkan();
        // No good load came before, so there is no older day to keep and data stays undefined.
        expect(hari()).toMatchObject({ status: 'error', fetchStatus: 'idle', data: undefined });
        expect(hari()?.error).toBeInstanceOf(TypeError);
      },
    ],
    [
      'a check-in before the first load changes nothing, and the answer then counts',
      async ({ beranda, hari }) => {
        await uji.masuk('siti.guru');
        uji.layanan().pasangGangguan({ path: '/beranda', tundaMs: 100 });
        const muat = beranda.segarkan();
        // There is no day in the cache yet to change, and the call must not create a partial one.
        beranda.terapkanAbsen(pulang);
        expect(hari()?.data).toBeUndefined();
        await muat;
        expect(hari()?.data?.presensiGuru.status).toBe(StatusPresensiGuru.belumMasuk);

        beranda.terapkanAbsen(
          PresensiGuru.dariJson({ status: 'sudah_masuk', jam_masuk: '07:05', jam_pulang: null }),
        );
        // pulang carries a null arrival time, yet 07:05 from the check-in before it must remain.
        beranda.terapkanAbsen(pulang);
        expect(hari()?.data?.presensiGuru).toMatchObject({
          status: StatusPresensiGuru.sudahPulang,
          jamMasuk: '07:05',
        });
      },
    ],
    [
      'a refreshed name of the same user keeps the day',
      async ({ beranda, hari }) => {
        await uji.masuk('siti.guru');
        await beranda.segarkan();
        const saya = sesiProvider().saya;
        if (!saya) throw new Error('belum masuk');
        const baru = Saya.dariJson({ ...saya.keJson(), nama: 'Siti R.' });
        // Replaces the whole session state with a new Saya object of the same id, as a refreshed
        // profile would; the cached day must not depend on object identity.
        sesiProvider().store.setState({ status: 'siap', saya: baru }, true);
        expect(hari()?.data?.kelas[0]?.nama).toBe('Kelompok A1');
      },
    ],
    [
      'nothing is loaded while nobody is signed in',
      async ({ beranda, semua }) => {
        await beranda.segarkan();
        expect(semua()).toHaveLength(0);
        // The empty record shows that no request went out at all, not merely that an answer was
        // dropped.
        expect(uji.layanan().catatan).toEqual([]);
      },
    ],
  ])('%s', async (_kasus, skenario) => {
    // susun is called inside the test body, so the client and controller are set up for each case
    // and not while the table is being built.
    await skenario(susun());
  });
});
