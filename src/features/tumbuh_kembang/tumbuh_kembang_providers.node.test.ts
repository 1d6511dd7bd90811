/*
 * Runs the growth queries and the save against a test service that logs requests and holds its own
 * data. Tests sign in as a teacher or a guardian, load through a query client, and then check both
 * the parsed result and what was sent. Saving is tested with live observers, since the reloads it
 * causes show up as further logged requests. The last group makes the service fail in different
 * ways and compares the error the caller sees with what was really stored.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat, PESAN_JAWABAN_TAK_TERBACA } from '@/core/api/jenis_galat';
import { PESAN_MUNGKIN_SAMPAI } from '@/core/providers/tulisan_sekolah';
import { jeda, sampai, siapkanSesiUji } from '@/uji/sesi_uji';

import type { Gangguan } from '../../../stand-in/gangguan';

import { IsianUkuran, type TumbuhKembangKelas } from './domain/tumbuh_kembang';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';

import { WaktuUkur } from './domain/waktu_ukur';
import { ringkasUkuran } from './presentation/teks_tumbuh_kembang';
import {
  AksiTumbuhKembang,
  tumbuhKembangAnakProvider,
  tumbuhKembangKelasProvider,
} from './tumbuh_kembang_providers';

// Short enough for a test to time a write out.
const BATAS_WAKTU_MS = 1_000;
/**
 * One session for all the tests below; the short limit applies to waiting for an answer.
 */
const uji = siapkanSesiUji({ batasWaktuJawabMs: BATAS_WAKTU_MS });

/**
 * A function, so that two calls give two separate but equal periods, which the sharing test
 * depends on.
 */
const BULAN_INI = () => WaktuUkur.bulanan(kunciBulan(new Date()));
/**
 * `subMonths` clamps to the last day of a shorter month: 31 March gives the end of February, so
 * the key is still the previous month.
 */
const BULAN_LALU = () => WaktuUkur.bulanan(kunciBulan(subMonths(new Date(), 1)));

/**
 * The third argument stays blank; it is the one sent as `lingkar_kepala`.
 */
const isian = (tinggi: string, berat = '', gigi = '', catatan = '') =>
  new IsianUkuran(tinggi, berat, '', gigi, catatan);

/**
 * `fetchQuery` rejects with the query's own error, which the refusal tests match on.
 */
const muat = (client: QueryClient, waktu: WaktuUkur, kelasId = 101) =>
  client.fetchQuery(tumbuhKembangKelasProvider({ kelasId, waktu }));

const anakDari = (kelas: TumbuhKembangKelas, id: number) => {
  const anak = kelas.anak.find((a) => a.siswaKelasId === id);
  if (!anak) throw new Error(`tidak ada anak ${id}`);
  return anak;
};

function ada<T>(nilai: T | null | undefined): T {
  if (nilai == null) throw new Error('belum ada');
  return nilai;
}

/**
 * The log keeps the query string apart from the path, so loads of different periods of one class
 * are counted together.
 */
const permintaan = (path: string) =>
  uji.layanan().catatan.filter((c) => c.method === 'GET' && c.path === path).length;

describe('a class period from the service', () => {
  it('lists the measured, the note-only, the earlier-measured and the never-measured child', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const kelas = await muat(client, BULAN_INI());
    expect(uji.layanan().catatan.at(-1)?.kueri).toBe(`bulan=${kunciBulan(new Date())}`);
    expect([kelas.kelasId, kelas.kelasNama, kelas.sudahDiukur, kelas.anak.length]).toEqual([
      101,
      'Kelompok A1',
      9,
      15,
    ]);
    // A record holding nothing but a note is still a record: `ukuran` is not null here.
    expect(ringkasUkuran(ada(anakDari(kelas, 1003).ukuran))).toBe('Hanya catatan');
    const lalu = anakDari(kelas, 1010);
    // Nothing for this month, but last month's measurement is offered as the earlier one.
    expect([lalu.ukuran, lalu.sebelumnya?.bulan]).toEqual([null, BULAN_LALU().awalBulan]);
    expect([anakDari(kelas, 1015).ukuran, anakDari(kelas, 1015).sebelumnya]).toEqual([null, null]);

    // A dated period is separate from the month around it: the same class has 9 measured for the
    // month and 1 for this day.
    const hari = await muat(client, WaktuUkur.dariTanggal(subDays(new Date(), 2)));
    expect(hari.sudahDiukur).toBe(1);
    expect(anakDari(hari, 1001).ukuran?.perBulan).toBe(false);
  });

  it('is shared by two equal periods made apart', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const [a, b] = [BULAN_INI(), BULAN_INI()].map(
      (waktu) => new QueryObserver(client, tumbuhKembangKelasProvider({ kelasId: 101, waktu })),
    );
    const lepas = [a, b].map((p) => p?.subscribe(() => undefined));
    // Both observers must have settled before the count means anything; a second request could
    // otherwise still be on its way.
    await sampai(() => [a, b].every((p) => p?.getCurrentResult().isSuccess));
    expect(permintaan('/kelas/101/tumbuh-kembang')).toBe(1);
    lepas.forEach((l) => l?.());
  });

  // The period is passed as a function so that it is built inside the test, not while the table is
  // read. "2025-13" has the shape of a month key, and the refusal is expected as a validation
  // error.
  it.each<[string, number, () => WaktuUkur, JenisGalat]>([
    ['a class of another teacher', 104, BULAN_INI, JenisGalat.dilarang],
    ['a period that is no month', 101, () => WaktuUkur.bulanan('2025-13'), JenisGalat.validasi],
  ])('refuses %s', async (_kasus, kelasId, waktu, jenis) => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    await expect(muat(client, waktu(), kelasId)).rejects.toMatchObject({ jenis });
  });

  it('signed out, fails with the session message and sends nothing', async () => {
    const client = uji.klien();
    await expect(muat(client, BULAN_INI())).rejects.toMatchObject({
      jenis: JenisGalat.belumMasuk,
      pesan: 'Sesi berakhir. Masuk lagi untuk melanjutkan.',
    });
    await expect(
      new AksiTumbuhKembang(client).simpan(1001, BULAN_INI(), isian('98')),
    ).rejects.toMatchObject({ jenis: JenisGalat.belumMasuk });
    // An empty log shows that both the read and the write stopped before reaching the service.
    expect(uji.layanan().catatan).toEqual([]);
  });
});

describe('a child growth history', () => {
  it('gives a guardian their own child, oldest first, and refuses them another', async () => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    const anak = await client.fetchQuery(tumbuhKembangAnakProvider(1001));
    expect([anak.anak.namaRingkas, anak.anak.kelasNama]).toEqual(['Aisyah Putri', 'Kelompok A1']);
    const tanggal = anak.ukuran.map((u) => u.tanggal.getTime());
    // The copy matters: `sort` works in place, so sorting `tanggal` itself would compare the array
    // with itself and pass in any order.
    expect(tanggal).toEqual([...tanggal].sort((x, y) => x - y));
    expect(anak.terakhir).toEqual(anak.ukuran.at(-1));
    await expect(client.fetchQuery(tumbuhKembangAnakProvider(1002))).rejects.toMatchObject({
      jenis: JenisGalat.dilarang,
    });
    // A guardian may read this child's history but not write to it.
    await expect(
      new AksiTumbuhKembang(client).simpan(1001, BULAN_INI(), isian('98')),
    ).rejects.toMatchObject({ jenis: JenisGalat.dilarang });
  });
  it.each([
    ['rina.wali', 1001, 29],
    ['yusuf.wali', 1309, 60],
  ])('gives %s two years of monthly and dated measurements of %s', async (pengguna, id, n) => {
    const client = uji.klien();
    await uji.masuk(pengguna);
    const { ukuran } = await client.fetchQuery(tumbuhKembangAnakProvider(id));
    expect(ukuran).toHaveLength(n);
    // Both values must occur, so the history mixes whole-month entries with dated ones.
    expect(new Set(ukuran.map((u) => u.perBulan))).toEqual(new Set([true, false]));
    // Counting the current month, 24 months begin 23 months back.
    expect(ada(ukuran[0]).tanggal.getTime()).toBeLessThanOrEqual(
      subMonths(new Date(), 23).getTime(),
    );
  });

  it('gives a child never measured an empty history', async () => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const anak = await client.fetchQuery(tumbuhKembangAnakProvider(1015));
    expect([anak.ukuran, anak.terakhir]).toEqual([[], null]);
  });
});

describe('saving a measurement', () => {
  // Keeps three queries observed, because an invalidated query is refetched at once only while
  // something observes it. The second is another class in another month, there to show how far a
  // save's reload reaches.
  async function bukaLayar() {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    const pengamat = [
      new QueryObserver(client, tumbuhKembangKelasProvider({ kelasId: 101, waktu: BULAN_INI() })),
      new QueryObserver(client, tumbuhKembangKelasProvider({ kelasId: 102, waktu: BULAN_LALU() })),
      new QueryObserver(client, tumbuhKembangAnakProvider(1015)),
    ];
    const lepas = pengamat.map((p) => p.subscribe(() => undefined));
    await sampai(() => pengamat.every((p) => p.getCurrentResult().isSuccess));
    const muatan = () =>
      ['/kelas/101/tumbuh-kembang', '/kelas/102/tumbuh-kembang', '/anak/1015/tumbuh-kembang'].map(
        permintaan,
      );
    return {
      client,
      aksi: new AksiTumbuhKembang(client),
      muatan,
      kelas: () =>
        client.getQueryData(
          tumbuhKembangKelasProvider({ kelasId: 101, waktu: BULAN_INI() }).queryKey,
        ),
      tutup: () => lepas.forEach((l) => l()),
    };
  }

  it('sends the comma as typed, gets numbers back and reloads every class period and the child', async () => {
    const s = await bukaLayar();
    const sebelum = s.muatan();
    await s.aksi.simpan(1015, BULAN_INI(), isian('98,5', '14.2', 'Sehat'));
    // Read right after the save, before waiting for the reloads, whose GETs would become the last
    // entry in the log.
    expect(uji.layanan().catatan.at(-1)?.json).toEqual({
      bulan: BULAN_INI().bulan,
      tinggi_badan: '98,5',
      berat_badan: '14.2',
      lingkar_kepala: '',
      kondisi_gigi: 'Sehat',
      catatan: '',
    });
    // A higher count shows that a reload was requested, not that its answer is in the cache; the
    // next wait covers that, as the total goes from 9 to 10.
    await sampai(() => s.muatan().every((n, i) => n > (sebelum[i] ?? 0)));
    await sampai(() => s.kelas()?.sudahDiukur === 10);
    const ukuran = anakDari(ada(s.kelas()), 1015).ukuran;
    expect([ukuran?.tinggiBadanCm, ukuran?.beratBadanKg]).toEqual([98.5, 14.2]);
    s.tutup();
  });

  it('clears the period with a blank body', async () => {
    const s = await bukaLayar();
    // A single space counts as blank, so the stored measurement goes and the total drops from 9 to
    // 8.
    await s.aksi.simpan(1002, BULAN_INI(), isian(' '));
    await sampai(() => s.kelas()?.sudahDiukur === 8);
    expect(anakDari(ada(s.kelas()), 1002).ukuran).toBeNull();
    s.tutup();
  });

  it('refused, reloads nothing and gives each field its message, the height first', async () => {
    const s = await bukaLayar();
    const sebelum = s.muatan();
    // Turns the rejection into a value to inspect; a save that wrongly succeeded would give
    // `undefined` and fail the next check.
    const galat = await s.aksi
      .simpan(1015, BULAN_INI(), isian('sembilan', '500'))
      .catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(ApiException);
    // Compared as entries because `toEqual` on plain objects ignores key order, and the order is
    // part of the check.
    expect(Object.entries((galat as ApiException).galat)).toEqual([
      ['tinggi_badan', ['Tinggi badan harus berupa angka, misalnya 98,5.']],
      ['berat_badan', ['Berat badan harus antara 2 dan 60 kg.']],
    ]);
    // There is no event for "no reload", so a short pause gives an unwanted one time to show.
    await jeda(50);
    expect(s.muatan()).toEqual(sebelum);
    s.tutup();
  });
});

describe('a measurement answered with a fault', () => {
  // Looks into the service's own data, since the answer the client got may say nothing about
  // whether the write was stored.
  const diLayanan = () =>
    uji
      .layanan()
      .basis.tumbuhKembang.some((u) => u.siswa_kelas_id === 1015 && u.bulan === BULAN_INI().bulan);

  // After the fault come the expected kind, the message (null leaves it unchecked) and whether the
  // write was stored. A dropped connection and a lost answer look alike to the client, hence the
  // same message though just one of them stored the data.
  it.each<[string, Omit<Gangguan, 'path'>, JenisGalat, string | null, boolean]>([
    ['a 500', { status: 500 }, JenisGalat.server, null, false],
    [
      'a 422',
      { status: 422, body: { pesan: 'Periksa isian.' } },
      JenisGalat.validasi,
      'Periksa isian.',
      false,
    ],
    ['a dropped connection', { putus: true }, JenisGalat.jaringan, PESAN_MUNGKIN_SAMPAI, false],
    [
      'a 200 with an HTML page',
      { rusak: 'html', status: 200 },
      JenisGalat.lain,
      PESAN_JAWABAN_TAK_TERBACA,
      false,
    ],
    [
      'a time-out',
      { tundaMs: BATAS_WAKTU_MS + 200 },
      JenisGalat.jaringan,
      PESAN_MUNGKIN_SAMPAI,
      true,
    ],
    [
      'the answer lost after storing',
      { putusSetelahDisimpan: true },
      JenisGalat.jaringan,
      PESAN_MUNGKIN_SAMPAI,
      true,
    ],
  ])('%s is no success', async (_kasus, gangguan, jenis, pesan, tersimpan) => {
    const client = uji.klien();
    await uji.masuk('siti.guru');
    uji.layanan().pasangGangguan({ path: '/anak/1015/tumbuh-kembang', method: 'PUT', ...gangguan });
    const galat = await new AksiTumbuhKembang(client)
      .simpan(1015, BULAN_INI(), isian('98'))
      .catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(ApiException);
    expect((galat as ApiException).jenis).toBe(jenis);
    if (pesan) expect((galat as ApiException).pesan).toBe(pesan);
    // The delayed write lands 1200 ms after sending while the client gives up at 1000 ms; waiting
    // 400 ms more reaches about 1400 ms, past the moment of storing.
    await jeda(gangguan.tundaMs ? 400 : 50);
    expect(diLayanan()).toBe(tersimpan);
  });
});
