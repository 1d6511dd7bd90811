/*
 * Runs the guardian's providers, and a few of the book feature's, through a real query client
 * against a test service. A typical case signs in as one of the service's users, fetches a
 * provider and checks the parsed result. Some cases also read the service's record of requests, or
 * change its data or make it fail first. What comes back depends on who is signed in, so the
 * username is part of each expectation.
 */
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { padaHariSekolah } from '@/uji/hari_sekolah_uji';
import { siapkanSesiUji } from '@/uji/sesi_uji';

import { StatusHadir } from './domain/anak_wali';
import {
  aksiBukuProvider,
  daftarRuangProvider,
  formLaporanProvider,
} from '@/features/buku/buku_providers';
import { IsiLaporan } from '@/features/buku/domain/buku';

import {
  berandaWaliProvider,
  daftarAnakProvider,
  kehadiranProvider,
  perkembanganProvider,
  profilAnakProvider,
} from './wali_providers';

// Today's attendance, agenda and check-in exist only on a school day.
padaHariSekolah();

/**
 * Shared by all the tests: `klien` gives the query client, `masuk` and `keluar` change the
 * session, and `layanan` exposes the service. The signed-out case relies on each test starting
 * with no session and an empty request record.
 */
const uji = siapkanSesiUji();

/** The last August that is over, with its national holiday on the 17th. */
function agustusLalu(): string {
  // `getMonth` counts from 0, so above 7 means September or later. In October 2026 this gives
  // 2026-08, while in August 2026 itself it gives 2025-08, as that month isn't over yet.
  const kini = new Date();
  return `${kini.getMonth() > 7 ? kini.getFullYear() : kini.getFullYear() - 1}-08`;
}

describe("a child's records from the service", () => {
  // Guardians must get exactly their own children, in this order. For the teacher only three ids
  // are checked, in any order, and further children are allowed.
  it.each([
    ['rina.wali', [1001]],
    ['yusuf.wali', [1005, 1309]],
    ['siti.guru', expect.arrayContaining([1001, 1101, 1201]) as unknown],
  ])('lists the children of %s', async (username, id) => {
    const client = uji.klien();
    await uji.masuk(username);
    const anak = await client.fetchQuery(daftarAnakProvider());
    expect(anak.map((a) => a.siswaKelasId)).toEqual(id);
  });

  it('gives a month day by day, holidays and rest days named, the totals over school days', async () => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    const bulan = agustusLalu();
    const data = await client.fetchQuery(kehadiranProvider({ bulan, id: 1001 }));
    // `at(-1)` is the latest request, since signing in may have left entries before it.
    expect(uji.layanan().catatan.at(-1)).toMatchObject({
      path: '/anak/1001/kehadiran',
      kueri: `bulan=${bulan}`,
    });
    expect(data.anak).toMatchObject({ siswaKelasId: 1001, kelasNama: 'Kelompok A1' });
    expect(data.hari.map((h) => h.tanggal.getDate())).toEqual(
      Array.from({ length: 31 }, (_, i) => i + 1),
    );
    // `getDay` has Sunday as 0, whereas `hariKe` runs from Monday 1 to Sunday 7: Sunday gives (0 +
    // 6) % 7 + 1 = 7, Monday (1 + 6) % 7 + 1 = 1.
    expect(data.hari[0]?.hariKe).toBe((((data.hari[0]?.tanggal.getDay() ?? 0) + 6) % 7) + 1);
    // The list starts at the 1st, so index 16 is the 17th.
    expect(data.hari[16]).toMatchObject({
      status: StatusHadir.libur,
      libur: 'Hari Kemerdekaan Republik Indonesia',
    });
    // Rest days carry the `libur` status as well, so what remains are the school days, recorded or
    // not.
    const sekolah = data.hari.filter((h) => h.status !== StatusHadir.libur);
    const { hadir, izin, sakit, alfa, hariSekolah } = data.ringkasan;
    expect(hariSekolah).toBe(sekolah.length);
    // At least one school day must have no status. Without one, the next check couldn't tell the
    // number of recorded days from `hariSekolah`, which counts unrecorded days too.
    expect(sekolah.some((h) => h.status === null)).toBe(true);
    expect(hadir + izin + sakit + alfa).toBe(sekolah.filter((h) => h.status !== null).length);
    expect(sekolah.find((h) => h.status === StatusHadir.hadir)?.jamMasuk).toMatch(/^\d\d:\d\d$/);
  });

  it('leaves the days ahead of today unrecorded', async () => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    const kini = new Date();
    // The same month a year ahead lies wholly in the future whatever today is; March 2026 gives
    // 2027-03.
    const bulan = `${kini.getFullYear() + 1}-${String(kini.getMonth() + 1).padStart(2, '0')}`;
    const data = await client.fetchQuery(kehadiranProvider({ bulan, id: 1001 }));
    expect(data.hari.every((h) => h.status === null || h.status === StatusHadir.libur)).toBe(true);
    // Days to come don't count as school days, and with none to divide by the percentage is
    // `null`, not 0.
    expect(data.ringkasan).toMatchObject({ hariSekolah: 0, persen: null });
  });

  it('shares one request between two watchers of the same month', async () => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    // Both fetches start before either has settled. With equal arguments they share a query key,
    // so the client joins the second to the request already under way.
    await Promise.all([
      client.fetchQuery(kehadiranProvider({ bulan: '2026-11', id: 1001 })),
      client.fetchQuery(kehadiranProvider({ bulan: '2026-11', id: 1001 })),
    ]);
    expect(uji.layanan().catatan.filter((c) => c.path === '/anak/1001/kehadiran')).toHaveLength(1);
  });

  it('asks for the current semester without any query, and for another by its label', async () => {
    const client = uji.klien();
    await uji.masuk('yusuf.wali');
    // `null` must leave the query string empty rather than send a semester, so that the service
    // chooses the current one.
    const kini = await client.fetchQuery(perkembanganProvider({ id: 1005, semester: null }));
    expect(uji.layanan().catatan.at(-1)).toMatchObject({
      path: '/anak/1005/perkembangan',
      kueri: '',
    });
    expect(kini).toMatchObject({ semester: 'Ganjil', semesterTersedia: ['Ganjil', 'Genap'] });
    expect(kini.elemen.length).toBeGreaterThan(0);
    const lalu = await client.fetchQuery(perkembanganProvider({ id: 1005, semester: 'Genap' }));
    expect(uji.layanan().catatan.at(-1)).toMatchObject({ kueri: 'semester=Genap' });
    expect(lalu).toMatchObject({ semester: 'Genap', tahunAjaran: '2025/2026' });
  });

  it("reads a child's profile with the class teachers", async () => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    const profil = await client.fetchQuery(profilAnakProvider(1001));
    expect(profil).toMatchObject({ tempatLahir: 'Bandung', anakKe: 2, jumlahSaudara: 1 });
    expect(profil.guru.map((g) => g.nama)).toContain('Siti Rahmawati');
  });

  // The kind of refusal depends on the role: a guardian is told that another family's child
  // doesn't exist, while the teacher and the supervisor are told that access is forbidden.
  it.each([
    ['rina.wali', 1005, JenisGalat.tidakAda],
    ['siti.guru', 1309, JenisGalat.dilarang],
    ['bambang.pengawas', 1001, JenisGalat.dilarang],
  ])('refuses %s the child %p', async (username, id, jenis) => {
    const client = uji.klien();
    await uji.masuk(username);
    await expect(client.fetchQuery(profilAnakProvider(id))).rejects.toMatchObject({ jenis });
  });

  it('lets whoever sees every class open any child', async () => {
    const client = uji.klien();
    await uji.masuk('hendra.kepala');
    const data = await client.fetchQuery(kehadiranProvider({ bulan: '2026-11', id: 1309 }));
    expect(data.anak.kelasNama).toBe('Kelompok A2');
  });

  // The second case answers with status 200 but an object where the list should be. That has to
  // fail as a `TypeError` while parsing and not pass for a guardian without children.
  it.each<[string, object, new (...args: never[]) => Error]>([
    ['a service failure', { status: 503, body: { kode: 'server', pesan: 'Sibuk.' } }, ApiException],
    ['a data that is no list', { status: 200, body: { data: { anak: [] } } }, TypeError],
  ])('fails the children on %s', async (_kasus, gangguan, jenis) => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    // Set after signing in and tied to the path `/anak`, so the session is already open when the
    // fetch fails.
    uji.layanan().pasangGangguan({ path: '/anak', ...gangguan });
    await expect(client.fetchQuery(daftarAnakProvider())).rejects.toBeInstanceOf(jenis);
  });

  // No `masuk` here. The error must arise before any request goes out, which the empty record
  // confirms.
  it('signed out, sends nothing', async () => {
    const client = uji.klien();
    await expect(client.fetchQuery(daftarAnakProvider())).rejects.toMatchObject({
      jenis: JenisGalat.belumMasuk,
      pesan: 'Sesi berakhir. Masuk lagi untuk melanjutkan.',
    });
    expect(uji.layanan().catatan).toEqual([]);
  });
});

describe("the guardian's home from the service", () => {
  it("gives a guardian's children, their classes' activities, own requests and news", async () => {
    const client = uji.klien();
    await uji.masuk('yusuf.wali');
    const beranda = await client.fetchQuery(berandaWaliProvider());
    expect(beranda.punyaAnak).toBe(true);
    expect(beranda.libur).toBeNull();
    expect(beranda.anak.map((a) => a.siswaKelasId)).toEqual([1005, 1309]);
    expect(beranda.anak[0]?.laporanHariIni).toMatchObject({ ada: true });
    // Only the class of child 1005 has activities today, so one class id comes back for two
    // children.
    expect(beranda.kegiatanHariIni.map((k) => k.kelasId)).toEqual([101]);
    expect(beranda.izinDiajukan.map((i) => i.siswaKelasId)).toEqual([1005]);
    expect(beranda.pengumuman.map((p) => p.id)).toEqual([6101, 6100]);
  });

  it('sums up the report the class teacher saved today for each child, and none where there is none', async () => {
    // Signs in as the guardian by itself and reduces the home to pairs of child and report, so it
    // can run before and after the teacher's changes.
    const laporanWali = async () => {
      await uji.masuk('yusuf.wali');
      const beranda = await uji.klien().fetchQuery(berandaWaliProvider());
      return beranda.anak.map((a) => [a.siswaKelasId, a.laporanHariIni]);
    };
    expect(await laporanWali()).toEqual([
      [1005, { ada: true, ringkas: 'Ceria, makan habis, tidur siang.' }],
      [1309, { ada: true, ringkas: 'Ceria, makan habis.' }],
    ]);

    // The teacher's session is needed to save a report, and it is closed again before the
    // guardian's home is read a second time.
    await uji.keluar();
    await uji.masuk('siti.guru');
    const guru = uji.klien();
    // With a `null` date the form comes back with a date of its own, which is then passed on to
    // the save so the report lands on that same day.
    const form = await guru.fetchQuery(formLaporanProvider({ kelasId: 101, tanggal: null }));
    // The new report has only mood and meal, so its summary becomes 'Rewel, tidak makan.' and the
    // earlier nap no longer appears.
    await aksiBukuProvider(guru).simpanLaporan({
      kelasId: 101,
      kegiatan: '',
      laporan: new Map([[1005, new IsiLaporan({ mood: 'Rewel', makan: 'Tidak Makan' })]]),
      tanggal: form.tanggal,
    });
    // Yasmin's report of today is taken away: her home has none to show.
    const { basis } = uji.layanan();
    // Needs a report of today for 1309, as the first expectation has shown there is: with no match
    // `findIndex` gives -1, and `splice` would remove the last report instead.
    basis.laporan.splice(
      basis.laporan.findIndex((l) => l.siswa_kelas_id === 1309 && l.tanggal === basis.hariIni),
      1,
    );
    await uji.keluar();
    expect(await laporanWali()).toEqual([
      [1005, { ada: true, ringkas: 'Rewel, tidak makan.' }],
      [1309, { ada: false, ringkas: null }],
    ]);
  });

  it('names the holiday set for today, and none once it is taken back', async () => {
    const client = uji.klien();
    await uji.masuk('rina.wali');
    // The holiday is changed directly in the service's data, so the client has no way of noticing
    // it.
    uji.layanan().basis.liburHariIni = 'Libur semester';
    expect((await client.fetchQuery(berandaWaliProvider())).libur).toBe('Libur semester');
    uji.layanan().basis.liburHariIni = null;
    // Marks the cached home as stale; otherwise the next fetch could be answered from the cache
    // and still name the holiday.
    await client.invalidateQueries();
    expect((await client.fetchQuery(berandaWaliProvider())).libur).toBeNull();
  });

  // The columns are the user, the children of the conversations in order, the unread count of
  // each, and the total, which is their sum: 2 + 0 = 2.
  it.each([
    ['yusuf.wali', [1005, 1309], [2, 0], 2],
    ['rina.wali', [1001], [0], 0],
  ])("gives %s's conversations with their unread counts", async (username, id, belum, total) => {
    const client = uji.klien();
    await uji.masuk(username);
    const daftar = await client.fetchQuery(daftarRuangProvider());
    expect(daftar.items.map((r) => r.siswaKelasId)).toEqual(id);
    expect(daftar.items.map((r) => r.belumDibaca)).toEqual(belum);
    expect(daftar.belumDibaca).toBe(total);
    expect(daftar.items[0]?.pesanTerakhir).not.toBeNull();
  });
});
