import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';

import { snackBarProvider } from '@/core/ui/snack_bar';
import { jeda, sampai, siapkanSesiUji } from '@/uji/sesi_uji';

import { StatusKehadiran as S } from '../domain/status_kehadiran';
import { AksiPresensi } from './presensi_aksi';
import { presensiServerProvider, type KunciPresensi } from '../presensi_providers';
import { PresensiServerController } from './presensi_server_controller';

const uji = siapkanSesiUji();
const kunci: KunciPresensi = { kelasId: 103, tanggal: format(new Date(), 'yyyy-MM-dd') };
const PATH = '/kelas/103/presensi';

/** The attendance screen's view of the day: it watches the day and acts on it. */
async function bukaLayar(client: QueryClient) {
  // Constructing the observer loads nothing; subscribing does, and it also keeps the day cached
  // until `tutup` is called.
  const layar = new QueryObserver(client, presensiServerProvider(kunci));
  const tutup = layar.subscribe(() => undefined);
  const server = new PresensiServerController(client, kunci);
  await sampai(() => server.data !== null);
  return { server, aksi: new AksiPresensi(server), tutup, layar };
}

const permintaan = (method: string) =>
  uji.layanan().catatan.filter((c) => c.path === PATH && c.method === method);
/**
 * One inner list per PUT, in order of arrival, so both the order of the sends and the grouping
 * into batches can be compared.
 */
const idDikirim = () =>
  permintaan('PUT').map((c) =>
    (c.json as { item: { siswa_kelas_id: number }[] }).item.map((i) => i.siswa_kelas_id),
  );
/** The children whose latest mark is on its way, in the order of the marks. */
const dikirim = (server: PresensiServerController) =>
  [...(server.tampil?.keadaan ?? [])].filter(([, k]) => k === 'menyimpan').map(([id]) => id);
/**
 * Reads the day with pending marks laid over it, unlike `server.data`, which holds only what the
 * service answered.
 */
const statusTampil = (aksi: AksiPresensi, id: number) =>
  aksi.hariTampil?.anak.find((a) => a.siswaKelasId === id)?.status;

describe('the save queue of one class on one day', () => {
  it('sends quick marks one at a time, in order, and shows them all while they go', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const { server, aksi, tutup } = await bukaLayar(client);
    uji.layanan().pasangGangguan({ path: PATH, method: 'PUT', tundaMs: 120, kali: 3 });

    // All three are accepted without waiting for the service; true means queued, not saved.
    expect([1201, 1202, 1203].map((id) => aksi.catat(id, S.hadir))).toEqual([true, true, true]);
    expect(dikirim(server)).toEqual([1201, 1202, 1203]);
    // Nothing has been answered yet, so this count comes from the pending marks alone.
    expect(aksi.hariTampil?.ringkas.hadir).toBe(3);

    // The initial GET is the first request on this path, so the second is the first PUT.
    await uji.diterima(PATH, 2);
    // Half of the 120 ms delay: the first PUT is still unanswered, and a second one sent too early
    // would be in the log by now.
    await jeda(60);
    // The second is in flight only once the first has been answered.
    expect(idDikirim()).toEqual([[1201]]);
    await sampai(() => dikirim(server).length === 2);
    // The first answer is already in the cached day while the other two marks are still pending.
    expect(server.data?.anak[0]?.tercatat).toBe(true);
    expect(statusTampil(aksi, 1203)).toBe(S.hadir);

    await sampai(() => dikirim(server).length === 0);
    expect(idDikirim()).toEqual([[1201], [1202], [1203]]);
    expect(server.data?.ringkas.hadir).toBe(3);
    tutup();
  });

  it('keeps a failed batch shown as failed with its message, reloads, still sends the next, and sends it again', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const { server, aksi, tutup } = await bukaLayar(client);
    uji.layanan().pasangGangguan({ path: PATH, method: 'PUT', tundaMs: 80 });
    aksi.catat(1201, S.hadir);
    // The first PUT must have met its own disturbance before the next is installed, so that the
    // 422 falls on the second send, child 1202.
    await uji.diterima(PATH, 2);
    uji.layanan().pasangGangguan({
      path: PATH,
      method: 'PUT',
      tundaMs: 80,
      status: 422,
      body: {
        kode: 'validasi',
        pesan: 'Periksa isian.',
        galat: { 'item.0.status': ['Status tidak dikenal.'] },
      },
    });
    aksi.catat(1202, S.sakit, { keterangan: 'Demam', ubahKeterangan: true });
    aksi.catat(1203, S.izin);
    // Taken before the failure, to show later that the failed send caused a reload.
    const getSebelum = permintaan('GET').length;

    await sampai(() => server.galatSimpan !== null);
    // The text for the rejected field wins over the general "Periksa isian.".
    expect(server.galatSimpan?.pesan).toBe('Status tidak dikenal.');
    expect(statusTampil(aksi, 1202)).toBe(S.sakit);
    await sampai(() => dikirim(server).length === 0);
    // A failure does not block the queue: 1203 is still sent after 1202 was refused.
    expect(idDikirim()).toEqual([[1201], [1202], [1203]]);
    expect(permintaan('GET').length).toBeGreaterThan(getSebelum);
    expect([1201, 1202, 1203].map((id) => statusTampil(aksi, id))).toEqual([
      S.hadir,
      S.sakit,
      S.izin,
    ]);
    // Saved children leave the map, so only the failed one remains.
    expect([...(server.tampil?.keadaan ?? [])]).toEqual([[1202, 'gagal']]);
    expect(server.data?.anak.find((a) => a.siswaKelasId === 1202)?.tercatat).toBe(false);

    expect(server.kirimUlangGagal()).toBe(true);
    // The new send takes over from the failed one at once, so the child is not shown as failed
    // while it is on its way again.
    expect(server.tampil?.keadaan.get(1202)).toBe('menyimpan');
    await sampai(() => server.tampil?.keadaan.size === 0);
    // The note goes along with the status, since the original change is sent again as it was made.
    expect(permintaan('PUT').at(-1)?.json).toMatchObject({
      item: [{ siswa_kelas_id: 1202, status: 'Sakit', keterangan: 'Demam' }],
    });
    expect(server.data?.anak.find((a) => a.siswaKelasId === 1202)?.status).toBe(S.sakit);
    tutup();
  });

  it('sends nothing more once the service ends the session in the middle', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const { server, aksi, tutup } = await bukaLayar(client);
    uji.layanan().pasangGangguan({
      path: PATH,
      method: 'PUT',
      tundaMs: 60,
      status: 401,
      body: { kode: 'belum_masuk', pesan: 'Sesi Anda berakhir. Silakan masuk kembali.' },
    });
    aksi.catat(1201, S.hadir);
    aksi.catat(1202, S.hadir);
    aksi.catat(1203, S.hadir);

    // The queue empties because the rest is called off, not because it was sent; the log below
    // holds only the first PUT.
    await sampai(() => dikirim(server).length === 0);
    await jeda(100);
    expect(idDikirim()).toEqual([[1201]]);
    tutup();
  });

  it("drops one user's pending marks when another signs in, and sends them under nobody", async () => {
    const client = uji.klien();
    const siti = await uji.masuk('siti.guru');
    const { aksi, tutup } = await bukaLayar(client);
    uji.layanan().pasangGangguan({ path: PATH, method: 'PUT', tundaMs: 150 });
    aksi.catat(1201, S.hadir);
    aksi.catat(1202, S.hadir);
    // Signing out now catches one send in flight and one still waiting.
    await uji.diterima(PATH, 2);

    await uji.keluar();
    const dewi = await uji.masuk('dewi.admin');
    // Longer than the 150 ms delay, so a surviving send would have reached its end.
    await jeda(250);
    expect(permintaan('PUT').map((c) => c.authorization)).toEqual([siti]);
    // The send that was in flight stored nothing either: it was cut off during the delay.
    expect(uji.layanan().basis.kelas.find((k) => k.id === 103)?.presensi).toBeNull();
    expect(
      client
        .getMutationCache()
        .getAll()
        .filter((m) => m.state.status === 'pending'),
    ).toEqual([]);

    // The new user's screen starts from the service's day, with nothing of the old queue.
    const baru = new PresensiServerController(client, kunci);
    expect(baru.tampil).toBeNull();
    expect(baru.galatSimpan).toBeNull();
    // The two users must carry different authorizations, or the check on who sent the PUT would
    // prove nothing.
    expect(dewi).not.toBe(siti);
    tutup();
  });

  it('refuses a mark before the day has loaded, out loud', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    // No screen is opened, so nothing loads the day and the cache stays empty.
    const aksi = new AksiPresensi(new PresensiServerController(client, kunci));
    expect(aksi.catat(1201, S.hadir)).toBe(false);
    // With no day there are no children to mark, so the count is 0.
    expect(aksi.sisanyaHadir()).toBe(0);
    expect(snackBarProvider.getState().sekarang?.pesan).toBe(
      'Daftar kelas belum dimuat. Tunggu sebentar, lalu coba lagi.',
    );
    expect(permintaan('PUT')).toEqual([]);
  });

  it('keeps the day while a batch is on its way after the screen closed, then drops it', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const { server, aksi, tutup } = await bukaLayar(client);
    uji.layanan().pasangGangguan({ path: PATH, method: 'PUT', tundaMs: 120 });
    aksi.catat(1201, S.hadir);
    // Closes the screen with the PUT still in its 120 ms delay; from here only the pending send
    // can keep the day cached.
    tutup();
    const dicache = () =>
      client.getQueryCache().find({ queryKey: presensiServerProvider(kunci).queryKey });
    await jeda(20);
    expect(dicache()).toBeDefined();
    await sampai(() => dikirim(server).length === 0);
    // Once nothing is on its way, the day leaves the cache.
    await sampai(() => dicache() === undefined);
    // The write landed although nobody was watching any more.
    expect(uji.layanan().basis.kelas.find((k) => k.id === 103)?.presensi?.hadir).toBe(1);
  });

  it('marks the rest present in one batch, counting pending marks as recorded', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const { server, aksi, tutup } = await bukaLayar(client);
    const belum = aksi.hariTampil?.ringkas.belum ?? 0;
    aksi.catat(1201, S.hadir);
    // Child 1201 is only pending, yet is left out of the rest: with 10 unrecorded at the start,
    // this would mark 9.
    expect(aksi.sisanyaHadir()).toBe(belum - 1);
    // Everyone now has a mark, so a second press finds nobody and queues nothing.
    expect(aksi.sisanyaHadir()).toBe(0);
    await sampai(() => dikirim(server).length === 0);
    expect(idDikirim().map((ids) => ids.length)).toEqual([1, belum - 1]);
    expect(server.data?.ringkas.belum).toBe(0);
    tutup();
  });

  it('records a scanned card like a tap with its minute, and asks the service only for unknown cards', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const { server, aksi, tutup } = await bukaLayar(client);
    aksi.catat(1202, S.sakit, { keterangan: 'Demam', ubahKeterangan: true });
    // The white space around the code is ignored, and the result comes while the earlier mark may
    // still be on its way.
    const baru = await aksi.pindai(' ANAK-1201 ');
    expect(baru).toMatchObject({
      jenis: 'berhasil',
      nama: 'Abdullah Faqih',
      sudahTercatat: false,
      diubahDari: null,
    });
    // The status replaced is the mark made just above on this screen, which the day's summary on
    // the service need not show yet.
    expect(await aksi.pindai('ANAK-1202')).toMatchObject({
      jenis: 'berhasil',
      diubahDari: 'Sakit',
    });
    await sampai(() => dikirim(server).length === 0);
    // A second scan of a child already present reports that and queues nothing, which is why the
    // list below has three sends, not four.
    expect(await aksi.pindai('ANAK-1201')).toMatchObject({ sudahTercatat: true });
    expect(idDikirim()).toEqual([[1202], [1201], [1202]]);
    // Index 1 is the scan of 1201; the minute shown to the teacher is the very one sent.
    expect(permintaan('PUT')[1]?.json).toMatchObject({
      item: [{ jam_masuk: baru.jenis === 'berhasil' ? baru.jam : '' }],
    });

    expect(await aksi.pindai('anak-1203')).toMatchObject({ jenis: 'berhasil', siswaKelasId: 1203 });
    // The card belongs to a child of another class; the refusal comes back as a result with its
    // message, not as a thrown error.
    expect(await aksi.pindai('ANAK-1001')).toEqual({
      jenis: 'ditolak',
      pesan: 'Kartu ini bukan milik anak di kelas ini.',
    });
    tutup();
  });

  it('takes a code of white space for an unreadable card and asks nobody about it', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const { aksi, tutup } = await bukaLayar(client);
    // Counts requests on every path, as a scan would go to a different one than the marks.
    const sebelum = uji.layanan().catatan.length;
    expect(await aksi.pindai(' \t ')).toEqual({
      jenis: 'ditolak',
      pesan: 'QR tidak terbaca. Arahkan kamera ke kartu QR anak sekali lagi.',
    });
    // Leaves a stray request time to show up before the log is checked.
    await jeda(50);
    expect(uji.layanan().catatan.slice(sebelum)).toEqual([]);
    tutup();
  });
});
