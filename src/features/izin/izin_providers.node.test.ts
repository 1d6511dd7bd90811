/*
 * Runs the leave controller and its queries against a test service, from signing in to what ends
 * up in the query cache. `buka` signs a user in and keeps the screens' queries watched, so a
 * change that invalidates them makes them load again. The tests then act through the controller,
 * often after setting up a fault in the service, and compare the result with the cache, the
 * service's request log and its stored records. Each `tutup` lets go of the watchers at the end.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import type { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import { PESAN_MUNGKIN_SAMPAI } from '@/core/providers/tulisan_sekolah';
import { BerandaWali } from '@/features/wali/domain/beranda_wali';
import { berandaWaliProvider } from '@/features/wali/wali_providers';
import { jeda, sampai, siapkanSesiUji } from '@/uji/sesi_uji';

import type { Gangguan } from '../../../stand-in/gangguan';

import { StatusIzin } from './domain/izin_anak';
import { IzinController, izinProvider } from './izin_providers';

const uji = siapkanSesiUji();

/**
 * How many times the list and the day summary have been fetched so far, in that order.
 * `setelahMuatUlang` compares two such pairs place by place.
 */
const muatan = () =>
  ['/izin', '/beranda'].map(
    (path) => uji.layanan().catatan.filter((c) => c.method === 'GET' && c.path === path).length,
  );

interface Susunan {
  client: QueryClient;
  izin: IzinController;
  tutup: () => void;
}

/** Screens that watch the list and, for staff, the day summary, as the home does. */
async function buka(username: string): Promise<Susunan> {
  const client = uji.klien();
  await uji.masuk(username);
  // The guardian's home doesn't use the staff day summary, so for "rina.wali" only the list is
  // watched.
  const pengamat = [
    new QueryObserver(client, izinProvider()),
    ...(username === 'rina.wali' ? [] : [new QueryObserver(client, berandaGuruProvider())]),
  ];
  // Subscribing is what starts the first load, and what keeps a query active so that invalidating
  // it fetches again.
  const lepas = pengamat.map((p) => p.subscribe(() => undefined));
  // The first loads must be over before a test acts, or they could be taken for the reloads it
  // waits for.
  await sampai(() => pengamat.every((p) => p.getCurrentResult().isSuccess));
  return { client, izin: new IzinController(client), tutup: () => lepas.forEach((l) => l()) };
}

const daftar = (s: Susunan) => s.client.getQueryData(izinProvider().queryKey);
const menungguBeranda = (s: Susunan) =>
  s.client.getQueryData(berandaGuruProvider().queryKey)?.izinMenunggu;

/** Runs `aksi` and waits until both the list and the day summary have loaded again. */
async function setelahMuatUlang(aksi: () => Promise<unknown>): Promise<unknown> {
  // Counted before the action, since a reload may start before the action has returned.
  const sebelum = muatan();
  // A failure becomes the returned value, so a test can look at it after the reloads that must
  // follow it too.
  const hasil = await aksi().catch((e: unknown) => e);
  // Both counts have to rise: from 1 and 1, a result of 2 and 1 keeps waiting.
  await sampai(() => muatan().every((n, i) => n > (sebelum[i] ?? 0)));
  return hasil;
}

describe('leave requests', () => {
  it('lists what the user may see, with the service count beside it', async () => {
    const s = await buka('siti.guru');
    expect(uji.layanan().catatan.find((c) => c.path === '/izin')?.kueri).toBe('per_halaman=50');
    const d = daftar(s);
    expect(d?.items.map((i) => i.id)).toEqual([7001, 7002, 7003, 7004]);
    expect(d?.menunggu).toBe(2);
    expect(d?.yangMenunggu.map((i) => i.namaRingkas)).toEqual(['Aisyah Putri', 'Zahra Aulia']);
    s.tutup();
  });

  it('an approval answers at once, then the list and the day summary reload', async () => {
    const s = await buka('siti.guru');
    expect(menungguBeranda(s)).toBe(2);
    const keputusan = await setelahMuatUlang(() => s.izin.putuskan(7002, true));
    expect(keputusan).toEqual({ hariTercatat: 2 });
    // A request in the service's log isn't yet an answer in the cache, so this waits for the new
    // numbers themselves.
    await sampai(() => menungguBeranda(s) === 1 && daftar(s)?.menunggu === 1);
    const diputuskan = daftar(s)?.items.find((i) => i.id === 7002);
    expect(diputuskan?.status).toBe(StatusIzin.disetujui);
    expect(diputuskan?.diputuskanOleh).toBe('Siti Rahmawati');
    s.tutup();
  });

  it('a request decided already is a conflict that still reloads both', async () => {
    const s = await buka('siti.guru');
    // The first decision goes through, which makes the approval below the late one.
    await s.izin.putuskan(7001, false);
    const galat = await setelahMuatUlang(() => s.izin.putuskan(7001, true));
    expect(galat).toMatchObject({
      jenis: JenisGalat.bentrok,
      pesan: 'Pengajuan ini sudah diputuskan sebelumnya.',
    });
    // The refused approval changed nothing: the service still holds the earlier rejection.
    expect(uji.layanan().basis.izin.find((i) => i.id === 7001)?.status).toBe('Ditolak');
    s.tutup();
  });

  it('an answer it cannot read, after the service took the decision, counts as made and reloads both', async () => {
    const s = await buka('siti.guru');
    // The status says the decision was taken, but "dua" is no number, so reading the answer fails.
    uji.layanan().pasangGangguan({
      path: '/izin/7001/setujui',
      status: 200,
      body: { data: { id: 7001, hari_tercatat: 'dua' } },
    });
    // Null means the decision was made but its details are unknown. An error here would invite the
    // user to decide a second time.
    await expect(setelahMuatUlang(() => s.izin.putuskan(7001, true))).resolves.toBeNull();
    s.tutup();
  });

  it('a decision whose answer was lost says it may have arrived, and reloads both', async () => {
    const s = await buka('siti.guru');
    // The service stores the rejection and then drops the connection, so the app can't tell
    // whether it arrived. The reload is what shows the true state.
    uji.layanan().pasangGangguan({ path: '/izin/7001/tolak', putusSetelahDisimpan: true });
    const galat = await setelahMuatUlang(() => s.izin.putuskan(7001, false));
    expect(galat).toMatchObject({ jenis: JenisGalat.jaringan, pesan: PESAN_MUNGKIN_SAMPAI });
    await sampai(() => daftar(s)?.items.find((i) => i.id === 7001)?.status === StatusIzin.ditolak);
    s.tutup();
  });

  it('a failed reload keeps the list and holds the failure beside it', async () => {
    const s = await buka('siti.guru');
    uji.layanan().pasangGangguan({ path: '/izin', status: 500, body: { pesan: 'Rusak' } });
    // The refresh itself doesn't throw; the failure is found in the query's state, next to the
    // four requests loaded before.
    await s.izin.segarkan();
    const keadaan = s.client.getQueryState(izinProvider().queryKey);
    expect(daftar(s)?.items).toHaveLength(4);
    expect((keadaan?.error as ApiException | null)?.jenis).toBe(JenisGalat.server);
    s.tutup();
  });

  it("a guardian's request is filed, without an empty note or a file part, and listed", async () => {
    const s = await buka('rina.wali');
    const beranda = berandaWaliProvider().queryKey;
    // This query has data but nobody watching it. Invalidating it therefore only marks it, and the
    // mark is still there to check at the end.
    s.client.setQueryData(beranda, BerandaWali.dariJson({}));
    const baru = await s.izin.ajukan({
      siswaKelasId: 1001,
      jenis: 'Izin',
      tglMulai: new Date(2026, 0, 5),
      tglSelesai: new Date(2026, 0, 7),
      keterangan: '   ',
    });
    // The 5th to the 7th counts both ends, which makes 3 days. The note of blanks wasn't sent, so
    // it reads back as null.
    expect(baru).toMatchObject({ jenis: 'Izin', jumlahHari: 3, keterangan: null, buktiUrl: null });
    expect(baru?.status).toBe(StatusIzin.menunggu);
    await sampai(() => daftar(s)?.items.some((i) => i.id === baru?.id) ?? false);
    expect(s.client.getQueryState(beranda)?.isInvalidated).toBe(true);
    s.tutup();
  });

  it("a guardian's request for someone else's child is refused by field", async () => {
    const s = await buka('rina.wali');
    const galat = await s.izin
      .ajukan({
        siswaKelasId: 1002,
        jenis: 'Sakit',
        tglMulai: new Date(2026, 0, 5),
        tglSelesai: new Date(2026, 0, 5),
        keterangan: 'Batuk',
      })
      .catch((e: unknown) => e);
    expect((galat as ApiException).galatKolom('siswa_kelas_id')).toBe('Anak ini bukan anak Anda.');
    s.tutup();
  });

  describe("a guardian's request left in doubt", () => {
    const ISIAN = {
      siswaKelasId: 1001,
      jenis: 'Sakit',
      tglMulai: new Date(2026, 0, 12),
      tglSelesai: new Date(2026, 0, 13),
      keterangan: 'Demam',
    };
    // The records in the service's own store for this child and start day. They show how often the
    // request was really filed, whatever the app was told.
    const tersimpan = () =>
      uji
        .layanan()
        .basis.izin.filter((i) => i.siswa_kelas_id === 1001 && i.tgl_mulai === '2026-01-12');

    // The app sees the same doubt in both cases, but only in the first does the record exist.
    it.each<[string, Gangguan]>([
      ['stored, then the connection dropped', { path: '/izin', putusSetelahDisimpan: true }],
      ['the connection dropped before it was stored', { path: '/izin', putus: true }],
    ])('%s: sent again, it makes exactly one record and counts as sent', async (_, gangguan) => {
      const s = await buka('rina.wali');
      // Limited to POST, so the fault meets the filing and not a load of the list, which uses the
      // same path.
      uji.layanan().pasangGangguan({ method: 'POST', ...gangguan });
      const ragu = await s.izin.ajukan(ISIAN).catch((e: unknown) => e);
      expect(ragu).toMatchObject({ pesan: PESAN_MUNGKIN_SAMPAI, mungkinSampai: true });
      // In the first case the record is already there and must be recognised; in the second it has
      // to be filed now. Either way the caller gets the request back as sent.
      const lagi = await s.izin.ajukan(ISIAN);
      expect(lagi).toMatchObject({ jenis: 'Sakit', siswaKelasId: 1001, jumlahHari: 2 });
      expect(tersimpan()).toHaveLength(1);
      // The doubt is settled: a third request is a new one and goes out.
      await s.izin.ajukan(ISIAN);
      expect(tersimpan()).toHaveLength(2);
      s.tutup();
    });
  });

  it("a late request of a signed-out guardian never reaches the next user's list", async () => {
    const s = await buka('rina.wali');
    // The delay keeps the request open while the guardian signs out and the next user signs in.
    uji.layanan().pasangGangguan({ path: '/izin', method: 'POST', tundaMs: 200 });
    const terlambat = s.izin
      .ajukan({
        siswaKelasId: 1001,
        jenis: 'Izin',
        tglMulai: new Date(2026, 0, 5),
        tglSelesai: new Date(2026, 0, 5),
        keterangan: '',
      })
      .catch((e: unknown) => e);
    // The list load was the first request to this path and the filing is the second. Signing out
    // has to wait for it, or the test would cover a request that never left.
    await uji.diterima('/izin', 2);
    await uji.keluar();
    await uji.masuk('siti.guru');
    const daftarSiti = new QueryObserver(s.client, izinProvider());
    const lepas = daftarSiti.subscribe(() => undefined);
    await sampai(() => daftarSiti.getCurrentResult().isSuccess);
    expect(await terlambat).toMatchObject({ jenis: JenisGalat.dibatalkan });
    // Longer than the 200 ms delay, so a late answer would have arrived by now and could have done
    // its harm.
    await jeda(250);
    // Nothing may be left or put back under the guardian's key, and the list of the user now
    // signed in stays as it was loaded.
    expect(s.client.getQueryCache().findAll({ queryKey: ['izin', 21] })).toEqual([]);
    expect(daftarSiti.getCurrentResult().data?.items.map((i) => i.id)).toEqual([
      7001, 7002, 7003, 7004,
    ]);
    lepas();
    s.tutup();
  });

  it('signed out, nothing is sent', async () => {
    // No sign-in comes before this, so the controller has no session to send with.
    const izin = new IzinController(uji.klien());
    const galat = await izin.putuskan(7001, true).catch((e: unknown) => e);
    expect(galat).toMatchObject({
      jenis: JenisGalat.belumMasuk,
      pesan: 'Sesi berakhir. Masuk lagi untuk melanjutkan.',
    });
    // Unlike a decision, a refresh without a session ends quietly. The empty log below covers both
    // calls.
    await izin.segarkan();
    expect(uji.layanan().catatan).toEqual([]);
  });
});
