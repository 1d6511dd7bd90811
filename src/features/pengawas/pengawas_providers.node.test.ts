/*
 * Runs the supervisor providers against the test service and checks two things: the objects they
 * return and the GET requests that reached the service. A helper fixes the service's day, takes a
 * query client and signs a user in; the signed-in tests then fetch through that client and look
 * the recorded requests up by path. Three users give the cases their size: one with four schools,
 * one with none and one with forty. The signed-out test leaves the helper out, because it must
 * find the record empty.
 */
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { siapkanSesiUji } from '@/uji/sesi_uji';

import { hariSekolahTerdekat } from '../../../stand-in/hari';

import { StatusPresensiSekolah } from './domain/pengawas';
import {
  kelengkapanBinaanProvider,
  modulBinaanProvider,
  pengawasRepositoryProvider,
  perbandinganBinaanProvider,
  rincianSekolahProvider,
  ringkasanBinaanProvider,
  sekolahBinaanProvider,
} from './pengawas_providers';

/**
 * Tests ask this for the service and the client while they run, not at load. Checks on the full
 * list of requests, such as exactly one per path, hold only while the record has nothing in it
 * from an earlier test.
 */
const uji = siapkanSesiUji();

/** A school day well into its month, so that every school but one has recorded days. */
const HARI = hariSekolahTerdekat(new Date(2027, 0, 13));

/**
 * The path must match exactly, so '/pengawas/sekolah' does not pick up '/pengawas/sekolah/21'. The
 * query is recorded apart from the path, in `kueri`.
 */
const permintaan = (path: string) =>
  uji.layanan().catatan.filter((c) => c.path === path && c.method === 'GET');

/**
 * Sets the day before signing in, so that all the service answers for this user belongs to HARI.
 * The default user supervises the four schools named below.
 */
async function pengawas(username = 'bambang.pengawas') {
  uji.layanan().aturHari(HARI);
  const client = uji.klien();
  await uji.masuk(username);
  return client;
}

describe('the supervisor data', () => {
  it('loads the summary, the schools and the completeness report without a query', async () => {
    const client = await pengawas();
    const [ringkasan, sekolah, kelengkapan] = await Promise.all([
      client.fetchQuery(ringkasanBinaanProvider()),
      client.fetchQuery(sekolahBinaanProvider()),
      client.fetchQuery(kelengkapanBinaanProvider()),
    ]);
    // Comparing the whole list also proves that each path was asked for exactly once, even with
    // the three loads running together.
    for (const path of ['/pengawas/ringkasan', '/pengawas/sekolah', '/pengawas/kelengkapan']) {
      expect(permintaan(path).map((c) => c.kueri)).toEqual(['']);
    }
    expect(ringkasan.sekolahTotal).toBe(4);
    // One of the four schools is on holiday today, yet this stays null: a holiday of a single
    // school is not one for the whole summary.
    expect(ringkasan.hariIniLibur).toBeNull();
    const r = ringkasan;
    // The four states add up to the total: 1 + 1 + 1 + 1 = 4 schools, each counted in one state.
    expect([r.sekolahLengkap, r.sekolahSebagian, r.sekolahBelum, r.sekolahLibur]).toEqual([
      1, 1, 1, 1,
    ]);
    expect(ringkasan.tujuhHari).toHaveLength(7);
    // The school that records nothing has no percent, so it comes last of the lowest.
    expect(ringkasan.anakTerendah.at(-1)).toMatchObject({ nama: 'TK Tunas Harapan', persen: null });

    expect(sekolah.map((s) => [s.nama, s.naungan, s.langgananAktif])).toEqual([
      ['RA Al-Hikmah Sukamaju', 'Kemenag', true],
      ['TK Negeri Pembina Sukamaju', null, true],
      ['TK Tunas Harapan', 'Kemdikbud', false],
      ['PAUD Melati Indah', 'Kemdikbud', true],
    ]);
    // Same order as the names above, so each of the four states is tied to one school: the third,
    // TK Tunas Harapan, is the one not yet recorded.
    expect(sekolah.map((s) => s.statusHariIni)).toEqual([
      StatusPresensiSekolah.lengkap,
      StatusPresensiSekolah.sebagian,
      StatusPresensiSekolah.belum,
      StatusPresensiSekolah.libur,
    ]);
    // Index 2 is TK Tunas Harapan. With nothing recorded its percent must be null; a 0 would read
    // as every child absent.
    expect(sekolah[2]?.anakPersen).toBeNull();
    expect(kelengkapan.sekolah.map((k) => k.id)).toEqual([7, 21, 22, 23]);
  });

  it.each([
    [null, ''],
    ['2026-11', 'bulan=2026-11'],
  ])(
    'compares the month %p with the query %p, each month its own figures',
    async (bulan, kueri) => {
      const client = await pengawas();
      const p = await client.fetchQuery(perbandinganBinaanProvider(bulan));
      // Without a recorded request the optional access gives undefined, which equals neither
      // query, so a load that sent nothing fails here too.
      expect(permintaan('/pengawas/grafik')[0]?.kueri).toBe(kueri);
      // With no month in the key the service picks its own, which follows from the day set in the
      // helper: January 2027.
      expect(p.namaBulan).toBe(bulan === null ? 'Januari 2027' : 'November 2026');
      // The trend ends with the month asked for: '2026-11' for that key, '2027-01' for none.
      expect(p.tren.map((t) => t.bulan).at(-1)).toBe(bulan ?? '2027-01');
      // A school missing from the list gives undefined, not true, and so fails. An empty list of
      // weeks would pass, as `every` holds on it.
      expect(
        p.mingguan.find((m) => m.nama === 'TK Tunas Harapan')?.pekan.every((x) => x === null),
      ).toBe(true);
    },
  );

  it("asks for a school's month by its id, always with the month", async () => {
    const client = await pengawas();
    const d = await client.fetchQuery(rincianSekolahProvider({ bulan: '2026-12', id: 21 }));
    expect(permintaan('/pengawas/sekolah/21').map((c) => c.kueri)).toEqual(['bulan=2026-12']);
    expect([d.sekolah.nama, d.sekolah.naungan, d.status]).toEqual([
      'TK Negeri Pembina Sukamaju',
      null,
      StatusPresensiSekolah.sebagian,
    ]);
    expect(d.grafik.kehadiranAnak.harian.length).toBeGreaterThan(0);
    // Here the provider fills in the month itself, from the device's clock and not from the
    // service's day. The real date decides the value, so only its "yyyy-MM" form can be checked.
    await client.fetchQuery(rincianSekolahProvider({ bulan: null, id: 7 }));
    expect(permintaan('/pengawas/sekolah/7')[0]?.kueri).toMatch(/^bulan=\d{4}-\d{2}$/);
  });

  // Filters that are null stay out of the query, while the page size is sent in both cases. The
  // first row shows a full page, 30 of 99 modules; in the second all 18 fit, so both figures
  // agree.
  it.each([
    [{ sekolahId: null, status: null }, 'per_halaman=30', 30, 99],
    [{ sekolahId: 7, status: 'Draft' }, 'sekolah_id=7&status=Draft&per_halaman=30', 18, 18],
  ])('asks for the modules of %p with %p', async (kunci, kueri, diterima, total) => {
    const client = await pengawas();
    const m = await client.fetchQuery(modulBinaanProvider(kunci));
    expect(permintaan('/pengawas/modul')[0]?.kueri).toBe(kueri);
    expect([m.modul.length, m.total]).toEqual([diterima, total]);
  });

  it('gives a supervisor with no school an empty summary and list', async () => {
    const client = await pengawas('sari.pengawas');
    const [ringkasan, sekolah] = await Promise.all([
      client.fetchQuery(ringkasanBinaanProvider()),
      client.fetchQuery(sekolahBinaanProvider()),
    ]);
    // No schools is a valid answer: the counts are zero and the lists empty, and neither load
    // fails.
    expect([ringkasan.sekolahTotal, ringkasan.anakTerendah, sekolah]).toEqual([0, [], []]);
  });

  it('fails on a school list whose data is an object with an error that is no ApiException', async () => {
    const client = await pengawas();
    // The answer has status 200 but holds an object where a list belongs, so the failure comes
    // from reading the data and not from a refusal by the service.
    uji.layanan().pasangGangguan({ path: '/pengawas/sekolah', status: 200, body: { data: {} } });
    // Turns the rejection into a value to inspect. If the load succeeded, `galat` would be its
    // data and the TypeError check would fail.
    const galat = await client.fetchQuery(sekolahBinaanProvider()).catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(TypeError);
    expect(galat).not.toBeInstanceOf(ApiException);
  });

  it('passes a refusal of the service on unchanged', async () => {
    const client = await pengawas();
    const galat = await client
      .fetchQuery(rincianSekolahProvider({ bulan: '2027-01', id: 999 }))
      .catch((e: unknown) => e);
    expect(galat).toMatchObject({ status: 404, pesan: 'Sekolah tidak ditemukan.' });
  });

  it('signed out, every source fails with the session-ended error and sends nothing', async () => {
    const client = uji.klien();
    // Each load gets its own catch, so all six errors are collected; without it Promise.all would
    // reject at the first and leave the other five unchecked.
    const galat = await Promise.all(
      [
        () => client.fetchQuery(ringkasanBinaanProvider()),
        () => client.fetchQuery(sekolahBinaanProvider()),
        () => client.fetchQuery(kelengkapanBinaanProvider()),
        () => client.fetchQuery(perbandinganBinaanProvider(null)),
        () => client.fetchQuery(rincianSekolahProvider({ bulan: null, id: 7 })),
        () => client.fetchQuery(modulBinaanProvider({ sekolahId: null, status: null })),
      ].map((muat) => muat().catch((e: unknown) => e)),
    );
    // A null status shows that the error did not come from an answer of the service.
    for (const g of galat) {
      expect(g).toMatchObject({
        jenis: JenisGalat.belumMasuk,
        pesan: 'Sesi berakhir. Masuk lagi untuk melanjutkan.',
        status: null,
      });
    }
    expect(pengawasRepositoryProvider()).toBeNull();
    // Looks at the whole record and not just the GET requests of one path, so a request of any
    // kind would fail the test.
    expect(uji.layanan().catatan).toEqual([]);
  });
});

describe('a district of forty schools', () => {
  it('compares every school, a month before the records began has no average', async () => {
    const client = await pengawas('yanti.pengawas');
    const p = await client.fetchQuery(perbandinganBinaanProvider('2027-01'));
    expect([p.anakSekolah.length, p.guruSekolah.length, p.mingguan.length]).toEqual([40, 40, 40]);
    // Of the six months only the oldest has no average. It is null and not 0, which would draw as
    // a month without attendance.
    expect(p.tren.map((t) => t.rata === null)).toEqual([true, false, false, false, false, false]);
    expect(p.terlambat.some((t) => t.kali > 0)).toBe(true);
    // Another month is another key, so the same client loads afresh. January has late arrivals and
    // November none, which shows that the figures follow the month.
    const november = await client.fetchQuery(perbandinganBinaanProvider('2026-11'));
    expect(november.terlambat.every((t) => t.kali === 0)).toBe(true);
  });

  it('leaves the unused school without a score, and lists ten of twelve teachers', async () => {
    const client = await pengawas('yanti.pengawas');
    const k = await client.fetchQuery(kelengkapanBinaanProvider());
    expect(k.sekolah.filter((s) => s.skor === null).map((s) => s.id)).toEqual([239]);
    const guru = await client.fetchQuery(modulBinaanProvider({ sekolahId: 201, status: null }));
    // The total counts all twelve teachers while the list stops at ten, so the length of the list
    // must not be used as the count.
    expect([guru.guruBelumTotal, guru.guruBelum.length]).toEqual([12, 10]);
    const banyak = await client.fetchQuery(modulBinaanProvider({ sekolahId: 200, status: null }));
    // The same holds for modules: 45 exist, and one page brings 30.
    expect([banyak.total, banyak.modul.length]).toEqual([45, 30]);
  });

  it("gives a school's detail of each month its own charts", async () => {
    const client = await pengawas('yanti.pengawas');
    // Both months of one school load at once through one client. The key holds month and id, so
    // neither result may stand in for the other.
    const [jan, des] = await Promise.all(
      ['2027-01', '2026-12'].map((bulan) =>
        client.fetchQuery(rincianSekolahProvider({ bulan, id: 205 })),
      ),
    );
    // The first seven characters of a date are its month, as '2027-01' in a day of January 2027.
    const awal = [jan, des].map((d) => d?.grafik.kehadiranAnak.harian[0]?.tanggal.slice(0, 7));
    expect(awal).toEqual(['2027-01', '2026-12']);
  });
});
