/*
 * Runs the announcement queries and the three writes through a query client against a simulated
 * service, and judges them by what that service logged and stored. The write cases open a session
 * that watches both lists, the guardian's home and announcement 6101, count the GETs so far, run
 * one write and compare the counts afterwards. The watching matters: an invalidated query
 * refetches by default only while something observes it. The last group repeats each write under
 * one table of faults and checks the message shown, the stored data and the reloads together.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { adalahPembatalan, ApiException } from '@/core/api/api_exception';
import { JenisGalat, PESAN_JAWABAN_TAK_TERBACA } from '@/core/api/jenis_galat';
import { pesanGalat } from '@/core/api/pesan_galat';
import { PESAN_MUNGKIN_SAMPAI } from '@/core/providers/tulisan_sekolah';
import { berandaWaliProvider } from '@/features/wali/wali_providers';
import { jeda, sampai, siapkanSesiUji } from '@/uji/sesi_uji';

import type { Gangguan } from '../../../stand-in/gangguan';

import { IsianPengumuman } from './domain/pengumuman';
import {
  AksiPengumuman,
  daftarPengumumanProvider,
  pengumumanProvider,
} from './pengumuman_providers';

/**
 * The cases share this harness but count on a fresh log and fresh data: one expects an empty
 * request log, and others expect 6101 to still have its first title.
 */
const uji = siapkanSesiUji();

/**
 * A valid form by default, for everybody and with notification. The defaults come in through ??,
 * so a blank title or a false kirimNotif passed by a case is kept. Month 0 is January: the start
 * is 10 January 2026 at local midnight, which keJson sends as 2026-01-10.
 */
const isian = (ubah: { judul?: string; kelasIds?: number[]; kirimNotif?: boolean } = {}) =>
  new IsianPengumuman(
    ubah.judul ?? 'Rapat wali murid',
    'Sabtu pukul 09.00 di aula.',
    'Kegiatan',
    ubah.kelasIds ?? null,
    new Date(2026, 0, 10),
    null,
    ubah.kirimNotif ?? true,
  );

/** How often each of the lists, the guardian's home and announcement 6101 were loaded. */
const muatan = () =>
  [
    ['/pengumuman', 'status=aktif'],
    ['/pengumuman', 'status=berakhir'],
    ['/beranda', ''],
    ['/pengumuman/6101', ''],
  ].map(
    ([path, kueri]) =>
      uji
        .layanan()
        .catatan.filter(
          (c) => c.method === 'GET' && c.path === path && c.kueri.startsWith(kueri ?? ''),
        ).length,
  );

interface Susunan {
  client: QueryClient;
  aksi: AksiPengumuman;
  /**
   * Unsubscribes the four observers. Call it after the last check on reloads, since nothing is
   * watched afterwards.
   */
  tutup: () => void;
}

/** Screens that watch both lists, the guardian's home and one announcement. */
async function buka(username: string): Promise<Susunan> {
  const client = uji.klien();
  await uji.masuk(username);
  const pengamat = [
    new QueryObserver(client, daftarPengumumanProvider('aktif')),
    new QueryObserver(client, daftarPengumumanProvider('berakhir')),
    new QueryObserver(client, berandaWaliProvider()),
    new QueryObserver(client, pengumumanProvider(6101)),
  ];
  // Subscribing is what starts the first loads; an observer that is only constructed fetches
  // nothing.
  const lepas = pengamat.map((p) => p.subscribe(() => undefined));
  // All four first loads must be over before a case counts requests, or a late one would pass for
  // a reload.
  await sampai(() => pengamat.every((p) => p.getCurrentResult().isSuccess));
  return { client, aksi: new AksiPengumuman(client), tutup: () => lepas.forEach((l) => l()) };
}

/** Runs `aksi` and waits until the loads marked in `harap` have happened once more. */
async function setelahMuatUlang(aksi: () => Promise<unknown>, harap: readonly boolean[]) {
  const sebelum = muatan();
  // A failure is handed back as a value instead of thrown, so the caller can examine it and the
  // wait below still runs.
  const hasil = await aksi().catch((e: unknown) => e);
  // Only marked positions are waited for. With [true, true, true, false] this ends once the first
  // three counts have grown, whatever the fourth did, so a case that needs no reload there must
  // check it itself.
  await sampai(() => muatan().every((n, i) => !harap[i] || n > (sebelum[i] ?? 0)));
  return { hasil, sebelum };
}

/**
 * Reads the cache without causing a load; undefined while that list has no data.
 */
const ids = (s: Susunan, status: 'aktif' | 'berakhir') =>
  s.client.getQueryData(daftarPengumumanProvider(status).queryKey)?.items.map((p) => p.id);

describe('announcement lists and one announcement', () => {
  it('lists each status for one page, newest first, with who may create', async () => {
    const s = await buka('siti.guru');
    // The log holds requests for both statuses; find takes the first, which is the active list
    // because its observer is subscribed first.
    expect(uji.layanan().catatan.find((c) => c.path === '/pengumuman')?.kueri).toBe(
      'status=aktif&per_halaman=50',
    );
    // The order does not follow the ids: 6103 and 6102 come after 6099, so sorting by id on the
    // way to the cache would break this.
    expect(ids(s, 'aktif')).toEqual([6101, 6100, 6099, 6103, 6102]);
    expect(ids(s, 'berakhir')).toEqual([6098, 6097, 6096, 6095]);
    expect(s.client.getQueryData(daftarPengumumanProvider('aktif').queryKey)?.bolehMembuat).toBe(
      true,
    );
    s.tutup();
  });

  it("a guardian reads those for everybody and their children's classes, and creates none", async () => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    const daftar = await client.fetchQuery(daftarPengumumanProvider('aktif'));
    expect(daftar.items.map((p) => p.id)).toEqual([6101, 6100]);
    expect(daftar.bolehMembuat).toBe(false);
    expect(daftar.items.every((p) => !p.bisaDiubah)).toBe(true);
    // 6099 is in the teacher's active list above, yet for this guardian the service answers as if
    // it did not exist.
    await expect(client.fetchQuery(pengumumanProvider(6099))).rejects.toMatchObject({
      status: 404,
      pesan: 'Pengumuman tidak ditemukan.',
    });
  });

  it('reads the days of validity as the days the service wrote, zone and all', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const p = await client.fetchQuery(pengumumanProvider(6101));
    // The service writes a midnight of the school's zone, which is another day in UTC.
    expect(p.tanggalMulai).toEqual(uji.layanan().basis.hari);
    expect(p).toMatchObject({ judul: 'Pentas seni akhir semester', tujuan: 'Semua wali' });
  });

  it('fails every load with the session-ended error while nobody is signed in', async () => {
    const client = uji.klien();
    await expect(client.fetchQuery(daftarPengumumanProvider('aktif'))).rejects.toMatchObject({
      jenis: JenisGalat.belumMasuk,
      pesan: 'Sesi berakhir. Masuk lagi untuk melanjutkan.',
    });
    // The empty log shows that the error is raised before any request leaves.
    expect(uji.layanan().catatan).toEqual([]);
  });
});

describe('writing announcements', () => {
  // The last value of each row is the expected penerima: 3 guardians for everybody, 1 for class
  // 103, and null when no notification was asked for.
  it.each([
    ['notified, for everybody', {}, 3],
    ['notified, for one class', { kelasIds: [103] }, 1],
    ['not notified', { kirimNotif: false }, null],
  ])(
    'a create %s reloads both lists and the home, but not the announcement',
    async (_n, ubah, penerima) => {
      const s = await buka('siti.guru');
      const { hasil, sebelum } = await setelahMuatUlang(
        () => s.aksi.buat(isian(ubah)),
        [true, true, true, false],
      );
      expect(hasil).toMatchObject({ judul: 'Rapat wali murid', penerima });
      // The helper ignores the unmarked fourth count, so it is compared here.
      expect(muatan()[3]).toBe(sebelum[3]);
      // A logged GET does not mean its answer has reached the cache, so this polls until the new
      // announcement heads the list.
      await sampai(() => ids(s, 'aktif')?.[0] === (hasil as { id: number }).id);
      s.tutup();
    },
  );

  it('a change reloads both lists, the home and the changed announcement', async () => {
    const s = await buka('hendra.kepala');
    await setelahMuatUlang(
      () => s.aksi.ubah(6101, isian({ judul: 'Pentas seni diundur' })),
      [true, true, true, true],
    );
    await sampai(
      () =>
        s.client.getQueryData(pengumumanProvider(6101).queryKey)?.judul === 'Pentas seni diundur',
    );
    const kiriman = uji.layanan().catatan.find((c) => c.method === 'PUT');
    // The body holds the local day picked in isian; converted to UTC, midnight east of Greenwich
    // would become 2026-01-09.
    expect(kiriman?.json).toMatchObject({
      judul: 'Pentas seni diundur',
      tanggal_mulai: '2026-01-10',
    });
    s.tutup();
  });

  it('a delete reloads both lists and the home, which no longer show it', async () => {
    const s = await buka('hendra.kepala');
    // The fourth position stays unmarked because a delete does not ask for the deleted
    // announcement again.
    await setelahMuatUlang(() => s.aksi.hapus(6101), [true, true, true, false]);
    await sampai(() => !ids(s, 'aktif')?.includes(6101));
    s.tutup();
  });

  // Three refusals from the service itself, with no fault set. The blank title is trimmed to an
  // empty one by keJson before it is sent, which the service answers with 422.
  it.each([
    ['a refused create', (a: AksiPengumuman) => a.buat(isian({ judul: '  ' })), 422],
    ["a delete of someone else's", (a: AksiPengumuman) => a.hapus(6101), 403],
    ['a change of an unknown one', (a: AksiPengumuman) => a.ubah(999, isian()), 404],
  ])('%s fails with the service word and reloads nothing', async (_n, tulis, status) => {
    const s = await buka('siti.guru');
    const sebelum = muatan();
    const galat = await tulis(s.aksi).catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(ApiException);
    expect(galat).toMatchObject({ status });
    if (status === 422) {
      expect((galat as ApiException).galatKolom('judul')).toBe('Judul wajib diisi.');
    }
    // A reload that must not happen cannot be waited for, so a late one gets 50 ms to show up in
    // the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(muatan()).toEqual(sebelum);
    s.tutup();
  });

  it.each([
    ['create', (a: AksiPengumuman) => a.buat(isian()), '/pengumuman', 'POST'],
    ['change', (a: AksiPengumuman) => a.ubah(6101, isian()), '/pengumuman/6101', 'PUT'],
  ])(
    'a %s the service stored but answered unreadably counts as done and reloads',
    async (_n, tulis, path, method) => {
      const s = await buka('hendra.kepala');
      // The service stores the write and then answers with data that is no announcement, so the
      // client has a success it cannot read.
      uji.layanan().pasangGangguan({ path, method, jawabSetelahDisimpan: { data: 'ok' } });
      const jumlah = uji.layanan().basis.pengumuman.length;
      // The fourth reload is expected for the change alone, as a create has no earlier copy of
      // itself to refresh.
      const { hasil } = await setelahMuatUlang(
        () => tulis(s.aksi),
        [true, true, true, method === 'PUT'],
      );
      // The null comes from takTerbaca in the write's definition, which turns the unreadable
      // answer into a success without a value.
      expect(hasil).toBeNull();
      // A create must add exactly one entry, so a silent second sending would show as jumlah + 2;
      // a change must add none.
      expect(uji.layanan().basis.pengumuman.length).toBe(method === 'POST' ? jumlah + 1 : jumlah);
      s.tutup();
    },
  );
});

/**
 * Fault, the message the user is shown ('ok' when it counts as done, none for a sign-out),
 * whether the service then holds the write, and whether the lists and the home reload.
 */
type Kasus = [
  string,
  Omit<Gangguan, 'path' | 'method'> | 'keluar',
  string | null,
  boolean,
  boolean,
];
const TOLAK_JUDUL = {
  status: 422,
  body: { kode: 'validasi', pesan: 'Data tidak valid.', galat: { judul: ['Judul wajib diisi.'] } },
};
/**
 * The rows fall into three groups. A clear refusal changes nothing and reloads nothing. Where the
 * client cannot know the outcome, as with a drop or an HTML page, it reloads even if nothing was
 * stored: the two drops give the same message and differ only in what the service holds. A write
 * that counts as done reloads and shows 'ok'.
 */
const KASUS: Kasus[] = [
  [
    'a 500',
    { status: 500, body: { pesan: 'Server sedang sibuk.' } },
    'Server sedang sibuk.',
    false,
    false,
  ],
  ['a 422 with a field message', TOLAK_JUDUL, 'Data tidak valid.', false, false],
  ['a drop before it was stored', { putus: true }, PESAN_MUNGKIN_SAMPAI, false, true],
  ['a drop after it was stored', { putusSetelahDisimpan: true }, PESAN_MUNGKIN_SAMPAI, true, true],
  ['an HTML page with a 2xx', { rusak: 'html' }, PESAN_JAWABAN_TAK_TERBACA, false, true],
  ['another shape once stored', { jawabSetelahDisimpan: { ok: 1 } }, 'ok', true, true],
  ['a long wait', { tundaMs: 300, tundaJawabMs: 300 }, 'ok', true, true],
  ['a sign-out in flight', 'keluar', null, false, false],
];

/**
 * A cancellation is an Error too, so it is told apart before a message is looked up. Whatever is
 * not an Error counts as 'ok', including the null of an unreadable create and the empty result of
 * a delete.
 */
const dilihat = (hasil: unknown) =>
  hasil instanceof Error ? (adalahPembatalan(hasil) ? null : pesanGalat(hasil)) : 'ok';

/** Runs one write with the fault on its path, signing out meanwhile for 'keluar'. */
async function dengan(
  s: Susunan,
  gangguan: Kasus[1],
  path: string,
  method: string,
  tulis: () => Promise<unknown>,
) {
  const sebelum = muatan();
  const hasil = await uji.tulisDenganGangguan(path, method, gangguan, tulis);
  // Some rows expect no reload, so the wait is a fixed time instead of a condition; a sign-out
  // gets longer.
  await jeda(gangguan === 'keluar' ? 300 : 80);
  // Closed only after the wait, because the reloads need the observers.
  s.tutup();
  // The 422 row alone gets here; its field message must survive beside the general one.
  if (hasil instanceof ApiException && hasil.status === 422) {
    expect(hasil.galatKolom('judul')).toBe('Judul wajib diisi.');
  }
  // The announcement's own count is cut off, since only a change reloads it. The rest is true only
  // if both lists and the home were all loaded again.
  const dimuat = muatan()
    .slice(0, 3)
    .every((n, i) => n > (sebelum[i] ?? 0));
  return { hasil, dimuat };
}

describe('announcement writes under the faults of the line', () => {
  it.each<Kasus>(KASUS)('a create, %s', async (_n, gangguan, harap, tersimpan, muat) => {
    const s = await buka('hendra.kepala');
    const jumlah = uji.layanan().basis.pengumuman.length;
    const { hasil, dimuat } = await dengan(s, gangguan, '/pengumuman', 'POST', () =>
      s.aksi.buat(isian({ judul: 'Kerja bakti kelas' })),
    );
    expect(dilihat(hasil)).toBe(harap);
    // Counting by title as well as in total shows a double sending: a stored create must give
    // [jumlah + 1, 1].
    const dibuat = uji.layanan().basis.pengumuman.filter((p) => p.judul === 'Kerja bakti kelas');
    expect([uji.layanan().basis.pengumuman.length, dibuat.length]).toEqual(
      tersimpan ? [jumlah + 1, 1] : [jumlah, 0],
    );
    expect(dimuat).toBe(muat);
  });

  it.each<Kasus>(KASUS)('a change, %s', async (_n, gangguan, harap, tersimpan, muat) => {
    const s = await buka('hendra.kepala');
    const { hasil, dimuat } = await dengan(s, gangguan, '/pengumuman/6101', 'PUT', () =>
      s.aksi.ubah(6101, isian({ judul: 'Pentas seni diundur' })),
    );
    expect(dilihat(hasil)).toBe(harap);
    // When the service did not keep the change, the title it started with must still be there.
    expect(uji.layanan().basis.pengumuman.find((p) => p.id === 6101)?.judul).toBe(
      tersimpan ? 'Pentas seni diundur' : 'Pentas seni akhir semester',
    );
    expect(dimuat).toBe(muat);
  });

  it.each<Kasus>(KASUS)('a delete, %s', async (_n, gangguan, harap, tersimpan, muat) => {
    const s = await buka('hendra.kepala');
    const { hasil, dimuat } = await dengan(s, gangguan, '/pengumuman/6101', 'DELETE', () =>
      s.aksi.hapus(6101),
    );
    expect(dilihat(hasil)).toBe(harap);
    // Here tersimpan means that the delete took effect, so the announcement's presence is the
    // opposite.
    expect(uji.layanan().basis.pengumuman.some((p) => p.id === 6101)).toBe(!tersimpan);
    expect(dimuat).toBe(muat);
  });
});
