/*
 * Runs the report, chat and unread-count sources, and the writes of aksiBukuProvider, over HTTP
 * against a local test service. A typical test takes a client, signs in, lets amati watch some
 * queries, writes, and then looks at three things: the service's request log (catatan), its stored
 * rows (basis) and the query cache. Request counts must be taken before the write, because a
 * reload is recognised by a count that has grown. The last group repeats three writes under one
 * table of faults to fix what the user is told, what is stored and what is loaded again.
 */
import axios from 'axios';
import { isSameDay } from 'date-fns/isSameDay';
import { QueryObserver, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat, PESAN_JAWABAN_TAK_TERBACA } from '@/core/api/jenis_galat';
import { PESAN_MUNGKIN_SAMPAI } from '@/core/providers/tulisan_sekolah';
import { tanggalIso } from '@/core/tanggal/kunci_tanggal';
import { jeda, sampai, siapkanSesiUji } from '@/uji/sesi_uji';
import type { Gangguan } from '../../../stand-in/gangguan';

import {
  aksiBukuProvider,
  daftarRuangProvider,
  formLaporanProvider,
  laporanAnakProvider,
  obrolanProvider,
  pesanBelumDibacaProvider,
} from './buku_providers';
import { IsiLaporan } from './domain/buku';
import { bagiLaporan, kakiLaporan } from './domain/buku_wali';

const uji = siapkanSesiUji();

/**
 * Counts the GETs logged for exactly this path; the query string is logged apart, in kueri, and
 * plays no part. Comparing two counts shows a reload even when the data comes back unchanged.
 */
const jumlahGet = (path: string) =>
  uji.layanan().catatan.filter((c) => c.method === 'GET' && c.path === path).length;

/** Screens watching these sources, as the book and the form would. */
async function amati(client: QueryClient, kunci: readonly { queryKey: QueryKey }[]) {
  // By default an invalidated query is fetched again at once only while something observes it.
  // Without these observers a write would just mark the data stale, and no GET would follow.
  const pengamat = kunci.map((k) => new QueryObserver(client, k));
  const lepas = pengamat.map((p) => p.subscribe(() => undefined));
  // Waits out the first loads, so that they are not mistaken later for reloads caused by a write.
  await sampai(() => pengamat.every((p) => p.getCurrentResult().isSuccess));
  // The caller runs tutup when it is done; until then the subscriptions keep the queries active.
  return { pengamat, tutup: () => lepas.forEach((l) => l()) };
}

/**
 * A null day leaves the choice of day to the service, so the request carries no query string. Each
 * call builds the options anew; the cache finds the same entry because it compares keys by
 * content.
 */
const form101 = () => formLaporanProvider({ kelasId: 101, tanggal: null });

describe('the class report form', () => {
  it("reads the service's day, items and children, asking for no day", async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const form = await client.fetchQuery(form101());
    expect(uji.layanan().catatan.find((c) => c.path === '/kelas/101/laporan')?.kueri).toBe('');
    expect(tanggalIso(form.tanggal)).toBe(uji.layanan().basis.hariIni);
    expect(form.itemTampil).toEqual(['mood', 'makan', 'tidur', 'suhu_tubuh']);
    // The item has an entry in opsi whose value is null. A missing key would give undefined, which
    // toBeNull refuses.
    expect(form.opsi.get('suhu_tubuh')).toBeNull();
    expect(form.saranKegiatan).not.toBeNull();
    expect(form.anak.filter((a) => a.sudahDilaporkan).map((a) => a.siswaKelasId)).toEqual([
      1001, 1005,
    ]);
    expect(form.anak.filter((a) => !a.waliTerdaftar).map((a) => a.siswaKelasId)).toEqual([1014]);
    expect([form.sudahTerkirim, form.belumDilaporkan]).toEqual([2, 13]);
  });

  it('saves several children in one PUT, in the order given, and every open form reloads', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const layar = await amati(client, [
      form101(),
      formLaporanProvider({ kelasId: 102, tanggal: null }),
    ]);
    const sebelum = [jumlahGet('/kelas/101/laporan'), jumlahGet('/kelas/102/laporan')];
    // The save needs a day, and taking the form's own makes the PUT carry the service's today
    // rather than that of the machine running the test.
    const tanggal = (await client.fetchQuery(form101())).tanggal;
    const isi = new IsiLaporan({ mood: 'Ceria', suhuTubuh: '36.5' });
    await aksiBukuProvider(client).simpanLaporan({
      kelasId: 101,
      kegiatan: '  ',
      laporan: new Map([
        [1009, isi],
        [1002, isi],
        [1012, isi],
      ]),
      tanggal,
    });
    const put = uji.layanan().catatan.find((c) => c.method === 'PUT');
    // Array order counts in toEqual, so the children must leave as 1009, 1002, 1012. A Map keeps
    // that insertion order, while a plain object would sort such integer keys. The blank kegiatan
    // and the unset report fields are expected to be absent from the body, not sent as empty
    // values.
    expect(put?.json).toEqual({
      tanggal: uji.layanan().basis.hariIni,
      laporan: [1009, 1002, 1012].map((id) => ({
        siswa_kelas_id: id,
        mood: 'Ceria',
        suhu_tubuh: '36.5',
      })),
    });
    // The save is for class 101, yet the open form of class 102 has to load again too.
    await sampai(
      () =>
        jumlahGet('/kelas/101/laporan') > (sebelum[0] ?? 0) &&
        jumlahGet('/kelas/102/laporan') > (sebelum[1] ?? 0),
    );
    // A GET is logged before its answer reaches the cache, so the data needs a wait of its own.
    // The 2 children already reported and the 3 just saved make 5.
    await sampai(() => client.getQueryData(form101().queryKey)?.sudahTerkirim === 5);
    layar.tutup();
  });

  it('a refused save tells the field and reloads nothing', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const layar = await amati(client, [form101()]);
    const sebelum = jumlahGet('/kelas/101/laporan');
    // The comma in 36,5 is what gets refused. The catch turns the rejection into a value, so that
    // the error itself can be examined.
    const galat = await aksiBukuProvider(client)
      .simpanLaporan({
        kelasId: 101,
        kegiatan: 'Menyanyi',
        laporan: new Map([[1003, new IsiLaporan({ suhuTubuh: '36,5' })]]),
        tanggal: new Date(),
      })
      .catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(ApiException);
    // The field's name holds the position in the list that was sent, not the child's id: 1003 is
    // the sole entry and so has index 0.
    expect((galat as ApiException).galatKolom('laporan.0.suhu_tubuh')).toBe(
      'Suhu tubuh ditulis seperti 36.5.',
    );
    // Showing that nothing happens needs a pause: a reload started by mistake gets 50 ms to reach
    // the log before the counts are compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(jumlahGet('/kelas/101/laporan')).toBe(sebelum);
    layar.tutup();
  });
});

describe("a child's reports", () => {
  it('lists the days newest first, today on its own calendar day', async () => {
    const client = uji.klien();
    await uji.masuk('yusuf.wali');
    const buku = await client.fetchQuery(laporanAnakProvider(1005));
    expect(buku.anak.siswaKelasId).toBe(1005);
    expect(buku.laporan.length).toBeGreaterThanOrEqual(3);
    // With an empty list the fallback date of 1970 makes the comparison fail instead of throwing
    // on a missing report.
    expect(tanggalIso(buku.laporan[0]?.tanggal ?? new Date(0))).toBe(uji.layanan().basis.hariIni);
    expect(buku.laporan[0]?.isi.makan).toBe('Habis');
  });
});

describe('the chat', () => {
  it('nobody signed in: the conversation fails as the session ended, without a request', async () => {
    const client = uji.klien();
    const galat = await client.fetchQuery(obrolanProvider(1005)).catch((e: unknown) => e);
    expect(galat).toMatchObject({
      jenis: JenisGalat.belumMasuk,
      pesan: 'Sesi berakhir. Masuk lagi untuk melanjutkan.',
    });
    // The error has to arise before anything is sent, so the log must still be empty. For the same
    // reason this test may not sign in first.
    expect(uji.layanan().catatan).toHaveLength(0);
  });

  it("names the other side and tells the user's own messages", async () => {
    const client = uji.klien();
    await uji.masuk('yusuf.wali');
    const obrolan = await client.fetchQuery(obrolanProvider(1005));
    expect([obrolan.lawanNama, obrolan.lawanPeran]).toEqual(['Siti Rahmawati', 'Wali kelas']);
    // dariSaya depends on who is signed in: for this guardian the first message is their own and
    // the other two come from the teacher.
    expect(obrolan.pesan.map((p) => p.dariSaya)).toEqual([true, false, false]);
  });

  it("after a message for child 1005 its conversation and the list reload, child 1309's does not", async () => {
    const client = uji.klien();
    await uji.masuk('yusuf.wali');
    const layar = await amati(client, [
      obrolanProvider(1005),
      obrolanProvider(1309),
      daftarRuangProvider(),
    ]);
    // The counts are read back by position below: 0 is the chat of 1005, 1 that of 1309 and 2 the
    // list. map also passes an index, which jumlahGet ignores.
    const sebelum = ['/anak/1005/pesan', '/anak/1309/pesan', '/pesan'].map(jumlahGet);
    await aksiBukuProvider(client).kirimPesan(1005, 'Terima kasih, Bu.');
    await sampai(
      () =>
        jumlahGet('/anak/1005/pesan') > (sebelum[0] ?? 0) &&
        jumlahGet('/pesan') > (sebelum[2] ?? 0),
    );
    // The conversation starts with 3 messages, so 4 means that the reloaded data, and not just the
    // request, has arrived.
    await sampai(() => client.getQueryData(obrolanProvider(1005).queryKey)?.pesan.length === 4);
    // Compared after the two expected reloads have come in, so that one started alongside them for
    // 1309 has had a chance to be logged.
    expect(jumlahGet('/anak/1309/pesan')).toBe(sebelum[1]);
    expect(client.getQueryData(daftarRuangProvider().queryKey)?.items[0]?.pesanTerakhir).toBe(
      'Terima kasih, Bu.',
    );
    layar.tutup();
  });

  it('a blank message is refused on its field and reloads nothing', async () => {
    const client = uji.klien();
    await uji.masuk('yusuf.wali');
    const layar = await amati(client, [obrolanProvider(1005)]);
    const sebelum = jumlahGet('/anak/1005/pesan');
    const galat = await aksiBukuProvider(client)
      .kirimPesan(1005, '  ')
      .catch((e: unknown) => e);
    expect((galat as ApiException).galatKolom('pesan')).toBe('Tulis pesan terlebih dahulu.');
    await new Promise((r) => setTimeout(r, 50));
    expect(jumlahGet('/anak/1005/pesan')).toBe(sebelum);
    layar.tutup();
  });
});

describe('the unread count', () => {
  it("is 0 before the list, the service's total after, and stays through a failed reload", async () => {
    const client = uji.klien();
    await uji.masuk('yusuf.wali');
    // Before the first load getQueryData gives undefined, which has to count as 0 unread.
    expect(pesanBelumDibacaProvider(client.getQueryData(daftarRuangProvider().queryKey))).toBe(0);
    const layar = await amati(client, [daftarRuangProvider()]);
    const nilai = () =>
      pesanBelumDibacaProvider(client.getQueryData(daftarRuangProvider().queryKey));
    expect(nilai()).toBe(2);
    uji.layanan().pasangGangguan({ path: '/pesan', status: 500, body: { pesan: 'Rusak' } });
    await client.invalidateQueries({ queryKey: daftarRuangProvider().queryKey });
    await sampai(() => layar.pengamat[0]?.getCurrentResult().isError === true);
    // A failed refetch keeps the earlier data in the cache beside the error, so the count is still
    // 2 although the observer reports isError.
    expect(nilai()).toBe(2);
    layar.tutup();
  });

  it('marking a conversation read reloads the list with its count cleared; a failed one keeps it', async () => {
    const client = uji.klien();
    await uji.masuk('yusuf.wali');
    const layar = await amati(client, [daftarRuangProvider()]);
    const aksi = aksiBukuProvider(client);
    const sebelum = jumlahGet('/pesan');
    // The fault is used up by one request: the same call below, made without setting anything
    // again, goes through.
    uji.layanan().pasangGangguan({ path: '/anak/1005/pesan/dibaca', status: 500, body: {} });
    await expect(aksi.tandaiDibaca(1005, 'obrolan')).rejects.toBeInstanceOf(ApiException);
    await new Promise((r) => setTimeout(r, 50));
    expect(jumlahGet('/pesan')).toBe(sebelum);
    await aksi.tandaiDibaca(1005, 'obrolan');
    expect(uji.layanan().catatan.at(-1)?.kueri).toBe('jenis=obrolan');
    await sampai(() => client.getQueryData(daftarRuangProvider().queryKey)?.belumDibaca === 0);
    layar.tutup();
  });

  it("counts the guardians' messages the teacher has not read", async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const daftar = await client.fetchQuery(daftarRuangProvider());
    expect(daftar.belumDibaca).toBe(1);
    expect(daftar.items.find((r) => r.belumDibaca > 0)?.siswaKelasId).toBe(1010);
  });
});

describe("the guardian's book and chat against the stand-in", () => {
  it("reads today's report without a teacher, the earlier days and one ahead of its day", async () => {
    const client = uji.klien();
    await uji.masuk('yusuf.wali');
    // The reports are split by the service's clock, since its sample data is dated by that clock.
    const sekarang = uji.layanan().basis.sekarang();
    const kakak = await client.fetchQuery(laporanAnakProvider(1309));
    const { hariIni } = bagiLaporan(kakak.laporan, sekarang);
    expect(hariIni && kakiLaporan(hariIni)).toBe('07.30');

    await uji.masuk('rina.wali');
    const aisyah = await client.fetchQuery(laporanAnakProvider(1001));
    const terbagi = bagiLaporan(aisyah.laporan, sekarang);
    expect(terbagi.hariIni).not.toBeNull();
    // Despite its name, sebelumnya also holds a report dated ahead of now. The next check makes
    // sure that none of today's is among them.
    expect(terbagi.sebelumnya.some((l) => l.tanggal > sekarang)).toBe(true);
    expect(terbagi.sebelumnya.every((l) => !isSameDay(l.tanggal, sekarang))).toBe(true);
  });

  it("shows the teacher's message the switch adds with the next load, unread, and marks it read", async () => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    const sebelum = await client.fetchQuery(obrolanProvider(1001));
    // Adds the teacher's message through the service's control route, without a second session.
    // The client learns nothing of it, which is why the query is invalidated by hand before the
    // next load.
    const jawaban = await axios.post(`${uji.layanan().url}/__kendali/pesan-masuk`, {
      siswa_kelas_id: 1001,
      isi: 'Baik, Bu. Terima kasih kabarnya.',
    });
    expect(jawaban.data).toEqual({ data: true });
    await client.invalidateQueries({ queryKey: obrolanProvider(1001).queryKey });
    const sesudah = await client.fetchQuery(obrolanProvider(1001));
    const baru = sesudah.pesan.at(-1);
    expect(sesudah.pesan).toHaveLength(sebelum.pesan.length + 1);
    expect([baru?.isi, baru?.dariSaya, baru?.dibaca]).toEqual([
      'Baik, Bu. Terima kasih kabarnya.',
      false,
      false,
    ]);

    await aksiBukuProvider(client).tandaiDibaca(1001, 'obrolan');
    // Invalidating here makes the following fetch ask the service, so the read mark is judged by
    // what was stored and not by a cached conversation.
    await client.invalidateQueries({ queryKey: obrolanProvider(1001).queryKey });
    expect((await client.fetchQuery(obrolanProvider(1001))).pesan.at(-1)?.dibaca).toBe(true);
  });

  // Each body sits in an array of its own because it.each spreads a row's array over the test's
  // parameters.
  it.each([[{ siswa_kelas_id: 1001, isi: '   ' }], [{ siswa_kelas_id: 77, isi: 'Halo' }], [null]])(
    'the switch refuses %j',
    async (isi) => {
      const jawaban = await axios.post(`${uji.layanan().url}/__kendali/pesan-masuk`, isi, {
        // axios rejects a 4xx by default; accepting every status lets the test read the 422
        // itself.
        validateStatus: () => true,
      });
      expect(jawaban.status).toBe(422);
    },
  );
});

describe('the writes against the faults of the line', () => {
  // The part of a 422 body without field errors. The row that uses it adds galat with a field x,
  // which periksa reads back.
  const GALAT_KOLOM = { kode: 'validasi', pesan: 'Periksa kembali isian Anda.' };
  /** Each fault, with what the user is told (none for a sign-out) and whether it stored. */
  const GANGGUAN: [string, Omit<Gangguan, 'path'> | 'keluar', string | null, boolean][] = [
    [
      'a 500',
      { status: 500, body: { pesan: 'Server sedang sibuk.' } },
      'Server sedang sibuk.',
      false,
    ],
    ['a 422', { status: 422, body: { ...GALAT_KOLOM, galat: { x: ['Salah.'] } } }, 'Salah.', false],
    ['a drop before storing', { putus: true }, PESAN_MUNGKIN_SAMPAI, false],
    ['a drop after storing', { putusSetelahDisimpan: true }, PESAN_MUNGKIN_SAMPAI, true],
    ['an HTML 2xx', { rusak: 'html' }, PESAN_JAWABAN_TAK_TERBACA, false],
    [
      'a stored write answered otherwise',
      { jawabSetelahDisimpan: '<p>ok</p>' },
      PESAN_JAWABAN_TAK_TERBACA,
      true,
    ],
    ['a long delay', { tundaMs: 300, tundaJawabMs: 300 }, null, true],
    ['a sign-out in flight', 'keluar', null, false],
  ];

  /**
   * Whether what the write changed is loaded again: after a success, and whenever the outcome
   * is in doubt (no answer, or a success whose body can't be read).
   */
  const dataDimuatUlang = (galat: unknown) =>
    galat === null ||
    (galat instanceof ApiException &&
      (galat.mungkinSampai || galat.pesan === PESAN_JAWABAN_TAK_TERBACA));

  /** Runs a write under one fault: what the user is told, and whether the data reloaded. */
  async function dengan(
    path: string,
    method: string,
    gangguan: Omit<Gangguan, 'path'> | 'keluar',
    tulis: () => Promise<void>,
    muatan: () => number,
  ) {
    // Taken before the fault is set and the write runs, so that a reload set off by either outcome
    // is counted.
    const sebelum = muatan();
    // A write that succeeds ends with nothing: no error.
    const galat = (await uji.tulisDenganGangguan(path, method, gangguan, tulis)) ?? null;
    // Gives a reload 80 ms to be logged. The wait is the same in every row, as some rows expect a
    // reload and others expect none.
    await jeda(80);
    return { galat, dimuatUlang: muatan() > sebelum };
  }

  function periksa(
    galat: unknown,
    gangguan: Omit<Gangguan, 'path'> | 'keluar',
    pesan: string | null,
  ) {
    // This check has to come first: the sign-out row also has a null pesan, which in the next
    // branch means that the write succeeded.
    if (gangguan === 'keluar') {
      expect(galat).toMatchObject({ jenis: JenisGalat.dibatalkan });
    } else if (pesan === null) {
      expect(galat).toBeNull();
    } else {
      expect(galat).toBeInstanceOf(ApiException);
      const g = galat as ApiException;
      // A 422 is told on its field, so "Salah." is expected from x and not the general "Periksa
      // kembali isian Anda.". The other errors carry their text in pesan.
      expect(g.status === 422 ? g.galatKolom('x') : g.pesan).toBe(pesan);
    }
  }

  it.each(GANGGUAN)('saving a report, %s', async (_n, gangguan, pesan, tersimpan) => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const layar = await amati(client, [form101()]);
    const { hariIni } = uji.layanan().basis;
    // Reads the service's stored rows directly, which tells being stored apart from being
    // answered. Child 1009 has no report of today at the start, so a write that is not stored
    // leaves 0.
    const ada = () =>
      uji.layanan().basis.laporan.filter((l) => l.siswa_kelas_id === 1009 && l.tanggal === hariIni)
        .length;
    // Built before dengan takes its first count, so the GET made for the day is not taken for a
    // reload.
    const isian = {
      kelasId: 101,
      kegiatan: '',
      laporan: new Map([[1009, new IsiLaporan({ mood: 'Ceria' })]]),
      tanggal: (await client.fetchQuery(form101())).tanggal,
    };
    const aksi = aksiBukuProvider(client);
    const { galat, dimuatUlang } = await dengan(
      '/kelas/101/laporan',
      'PUT',
      gangguan,
      () => aksi.simpanLaporan(isian),
      () => jumlahGet('/kelas/101/laporan'),
    );
    periksa(galat, gangguan, pesan);
    expect(ada()).toBe(tersimpan ? 1 : 0);
    // The sign-out is excluded by name: once the session is over, no reload may follow.
    expect(dimuatUlang).toBe(dataDimuatUlang(galat) && gangguan !== 'keluar');
    if (galat instanceof ApiException && galat.mungkinSampai) {
      // The save puts each child's report of the day in place: sent again, it is there once.
      await aksi.simpanLaporan(isian);
      // After a drop before storing the count goes from 0 to 1; after a drop behind the storing it
      // stays at 1.
      expect(ada()).toBe(1);
    }
    layar.tutup();
  });

  it.each(GANGGUAN)('sending a message, %s', async (_n, gangguan, pesan, tersimpan) => {
    const client = uji.klien();
    await uji.masuk('yusuf.wali');
    const layar = await amati(client, [obrolanProvider(1005)]);
    const isi = 'Besok Adi dijemput neneknya.';
    // Messages are matched by their text, so isi must differ from every sample message, or the
    // rows expecting 0 would fail.
    const ada = () => uji.layanan().basis.pesan.filter((m) => m.isi === isi).length;
    const aksi = aksiBukuProvider(client);
    const { galat, dimuatUlang } = await dengan(
      '/anak/1005/pesan',
      'POST',
      gangguan,
      () => aksi.kirimPesan(1005, isi),
      () => jumlahGet('/anak/1005/pesan'),
    );
    periksa(galat, gangguan, pesan);
    expect(ada()).toBe(tersimpan ? 1 : 0);
    // After a drop behind the storing, the send reports an error although the message is there;
    // the reload is what brings it into the open conversation.
    expect(dimuatUlang).toBe(dataDimuatUlang(galat) && gangguan !== 'keluar');
    layar.tutup();
  });

  it.each(GANGGUAN)('marking a conversation read, %s', async (_n, gangguan, pesan, tersimpan) => {
    const client = uji.klien();
    await uji.masuk('yusuf.wali');
    // Watches the list and not the conversation, because the unread count comes from the list.
    const layar = await amati(client, [daftarRuangProvider()]);
    // Counts the teacher's unread messages about child 1005. The guardian's own are left out,
    // since marking as read does not concern them.
    const belum = () =>
      uji
        .layanan()
        .basis.pesan.filter((m) => m.siswa_kelas_id === 1005 && !m.dari_wali && !m.dibaca).length;
    const awal = belum();
    const aksi = aksiBukuProvider(client);
    const { galat, dimuatUlang } = await dengan(
      '/anak/1005/pesan/dibaca',
      'POST',
      gangguan,
      () => aksi.tandaiDibaca(1005, 'obrolan'),
      () => jumlahGet('/pesan'),
    );
    periksa(galat, gangguan, pesan);
    // With nothing unread at the start, a stored and an unstored write would both end at 0 and the
    // next check could not tell them apart.
    expect(awal).toBeGreaterThan(0);
    expect(belum()).toBe(tersimpan ? 0 : awal);
    expect(dimuatUlang).toBe(dataDimuatUlang(galat) && gangguan !== 'keluar');
    layar.tutup();
  });
});
