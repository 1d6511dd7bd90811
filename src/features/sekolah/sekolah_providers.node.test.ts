/*
 * Runs the data sources of school monitoring and the recording of a teacher's attendance against a
 * test service, most of the time signed in as the headmaster. Reads are checked twice: by the
 * parsed result and by the query string in the service's log. Writes are checked by the body sent,
 * by the reload of the lists that depend on them, and by reading the stored row back. Faults set
 * on the service then show which outcomes count as possibly stored. School days are counted from
 * the service's own calendar and day, which the tests share through uji.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { adalahPembatalan, ApiException } from '@/core/api/api_exception';
import { PESAN_JAWABAN_TAK_TERBACA } from '@/core/api/jenis_galat';
import { pesanGalat } from '@/core/api/pesan_galat';
import { JenisGalat } from '@/core/api/jenis_galat';
import { jalankanTulisan } from '@/core/providers/data_sekolah';
import { PESAN_MUNGKIN_SAMPAI } from '@/core/providers/tulisan_sekolah';
import { tanggalIso } from '@/core/tanggal/kunci_tanggal';
import { jeda, sampai, siapkanSesiUji } from '@/uji/sesi_uji';

import { hariSekolahSesudah, hariSekolahTerdekat, namaLibur } from '../../../stand-in/hari';

import { isianAwal } from './domain/catat_guru';
import { _jam, pesanCatatDitolak, pesanTercatat } from './domain/guru_hari';

import {
  catatPresensiGuruTulisan,
  daftarGuruProvider,
  grafikSekolahProvider,
  modulSekolahProvider,
  pantauGuruProvider,
  ringkasanSekolahProvider,
  sekolahRepositoryProvider,
  type IsianPresensiGuru,
} from './sekolah_providers';
import { geserBulan } from './domain/pantau_lanjut';

const uji = siapkanSesiUji();

/**
 * The path is compared whole and the query string is kept apart in kueri. So "/guru" gathers the
 * lists of all days, but not "/guru/43/presensi".
 */
const permintaan = (path: string, method = 'GET') =>
  uji.layanan().catatan.filter((c) => c.path === path && c.method === method);

/** The service's first message for a field of a refusal; the failure must be one. */
function kolomGalat(galat: unknown, kolom: string): string | null {
  // A write that went through unexpectedly would arrive here as its row; throwing names that
  // value, where null would look like a missing field message.
  if (!(galat instanceof ApiException)) throw new Error(`bukan penolakan: ${String(galat)}`);
  return galat.galatKolom(kolom);
}

/** The last school day before the stand-in's today. */
const hariLalu = () => {
  const { basis } = uji.layanan();
  // The step of -1 counts school days and passes over holidays, so the date is one the service
  // accepts for recording.
  return hariSekolahSesudah(basis.kalender, basis.hari, -1);
};

/** Today's teachers, summary and month, shown and loaded once; gives the way to stop. */
async function amatiTigaKeluarga(client: QueryClient): Promise<() => void> {
  // Invalidating reloads by default just the queries that are being observed. Without these
  // observers a write would mark the lists stale and no second request would appear in the log.
  const pengamat = [
    new QueryObserver(client, daftarGuruProvider(null)),
    new QueryObserver(client, ringkasanSekolahProvider(null)),
    new QueryObserver(client, grafikSekolahProvider(null)),
  ];
  const lepas = pengamat.map((p) => p.subscribe(() => undefined));
  // The first loads must be complete before the caller writes, or they could not be told from the
  // reloads.
  await sampai(() => pengamat.every((p) => p.getCurrentResult().isSuccess));
  return () => lepas.forEach((l) => l());
}

/**
 * One request per path is the first load of amatiTigaKeluarga, the second the reload after the
 * write.
 */
const dimuatUlangTiga = () =>
  ['/guru', '/sekolah/ringkasan', '/sekolah/grafik'].every((p) => permintaan(p).length === 2);

/**
 * The signed-in account is itself one of the teachers: its row is the one marked saya, with id 12.
 */
async function kepala() {
  const client = uji.klien();
  await uji.masuk('hendra.kepala');
  return client;
}

describe('school monitoring data', () => {
  it("loads the day, the teachers of a past day, the month and one teacher's month", async () => {
    const client = await kepala();
    const hari = tanggalIso(hariLalu());
    // The first seven characters of the ISO date, so "2026-12-07" gives "2026-12".
    const bulan = hari.slice(0, 7);
    const [ringkasan, guru, grafik, pantau] = await Promise.all([
      client.fetchQuery(ringkasanSekolahProvider(null)),
      client.fetchQuery(daftarGuruProvider(hari)),
      client.fetchQuery(grafikSekolahProvider(bulan)),
      client.fetchQuery(pantauGuruProvider({ bulan, id: 49 })),
    ]);
    // Null sends no parameter at all and leaves it to the service which day is today; a given day
    // or month travels as tanggal or bulan.
    expect(permintaan('/sekolah/ringkasan')[0]?.kueri).toBe('');
    expect(permintaan('/guru')[0]?.kueri).toBe(`tanggal=${hari}`);
    expect(permintaan('/sekolah/grafik')[0]?.kueri).toBe(`bulan=${bulan}`);
    expect(permintaan('/guru/49/pantau')[0]?.kueri).toBe(`bulan=${bulan}`);

    expect(ringkasan.tujuhHari).toHaveLength(7);
    expect(ringkasan.hariIni.tanggal).toBe(uji.layanan().basis.hariIni);
    expect(guru.hari.tanggal).toBe(hari);
    expect(guru.masaDepan).toBe(false);
    // The twelve include the headmaster's own row.
    expect(guru.guru).toHaveLength(12);
    expect(guru.guru.find((g) => g.saya)?.id).toBe(12);
    // The teacher who joined late has no counted day, so no percent.
    expect(guru.guru.find((g) => g.id === 49)?.status).toBe('Tidak-dihitung');
    const bayu = grafik.kehadiranGuru.guru.find((g) => g.nama === 'Bayu Saputra');
    // One code for each working day, so the row fills the chart's columns without a gap.
    expect(bayu?.kode).toHaveLength(grafik.kehadiranGuru.hariKerja.length);
    expect(grafik.kehadiranGuru.guru.find((g) => g.nama === 'Rizky Ramadhan')?.persen).toBeNull();
    // Published and draft together make the same 57 that the unfiltered list of modules reports as
    // its total.
    expect(grafik.modulTerbit + grafik.modulDraft).toBe(57);
    expect(pantau).toMatchObject({ id: 49, nama: 'Rizky Ramadhan' });
    expect(pantau.kehadiran.persen).toBeNull();
  });

  it("gives a month the charts' gaps: a day and a class without records, equal and missing percents", async () => {
    const client = await kepala();
    // One month back from the service's day, so the month is over.
    const bulan = geserBulan(tanggalIso(uji.layanan().basis.hari), -1);
    const grafik = await client.fetchQuery(grafikSekolahProvider(bulan));
    // Null means that nothing was recorded, which the charts must be able to tell from 0 percent.
    // Just the first day of the month is such a gap.
    expect(grafik.kehadiranAnak.harian[0]?.persen).toBeNull();
    expect(grafik.kehadiranAnak.harian.slice(1).every((h) => h.persen !== null)).toBe(true);
    const baru = grafik.kelas.find((k) => k.nama === 'Kelompok Bermain');
    expect(baru).toMatchObject({ persen: null, raportTotal: null, tumbuhTotal: null });
    expect(baru?.anak.tercatat).toBe(0);
    // A name that is not in the list gives undefined, and toBeNull fails on that; so the null
    // below also proves that the teacher is listed.
    const persen = (nama: string) => grafik.kehadiranGuru.guru.find((g) => g.nama === nama)?.persen;
    expect(persen('Dedi Kurniawan')).toBe(100);
    expect(persen('Nur Aini')).toBe(100);
    expect(persen('Rizky Ramadhan')).toBeNull();
  });

  it('has nobody late in July, the first month of the school year', async () => {
    const client = await kepala();
    const hari = uji.layanan().basis.hari;
    // Months count from 0, so below 6 means January to June, which belong to the school year begun
    // the July before: March 2027 gives "2026-07", and so does September 2026.
    const tahun = hari.getFullYear() - (hari.getMonth() < 6 ? 1 : 0);
    const grafik = await client.fetchQuery(grafikSekolahProvider(`${tahun}-07`));
    // Keeps the next check from holding merely because the month had no working days.
    expect(grafik.kehadiranGuru.hariKerja.length).toBeGreaterThan(0);
    expect(grafik.kehadiranGuru.guru.every((g) => g.terlambat === 0)).toBe(true);
  });

  it("fails the school's month alone when told to, and loads it again after", async () => {
    const client = await kepala();
    // The fault is spent on the one failing request: the last load below succeeds without its
    // being taken away.
    uji.layanan().gangguan.pasang({ path: '/sekolah/grafik', status: 500 });
    await expect(client.fetchQuery(grafikSekolahProvider(null))).rejects.toBeInstanceOf(
      ApiException,
    );
    await expect(client.fetchQuery(ringkasanSekolahProvider(null))).resolves.toBeTruthy();
    // Empties the cache, the failed state included, so the next fetch has to ask the service.
    client.removeQueries();
    await expect(client.fetchQuery(grafikSekolahProvider(null))).resolves.toBeTruthy();
  });

  it('asks for the teachers of a day to come, which has nobody yet', async () => {
    const client = await kepala();
    const { basis } = uji.layanan();
    // The next school day and not simply tomorrow, so a holiday cannot be the reason for the
    // statuses below.
    const depan = tanggalIso(hariSekolahSesudah(basis.kalender, basis.hari, 1));
    const d = await client.fetchQuery(daftarGuruProvider(depan));
    expect(d.masaDepan).toBe(true);
    // Comparing sets ignores order and repeats: both statuses must occur, and no third one may.
    expect(new Set(d.guru.map((g) => g.status))).toEqual(new Set(['Belum', 'Tidak-dihitung']));
  });

  it("gives today's teachers as far as they have checked in, and a holiday as not counted", async () => {
    const { basis } = uji.layanan();
    const awal = basis.hari;
    // Moves the service to a school day, since the first half expects no holiday and some teachers
    // already present.
    uji.layanan().aturHari(hariSekolahTerdekat(awal));
    try {
      const client = await kepala();
      const hariIni = await client.fetchQuery(daftarGuruProvider(null));
      expect(hariIni.hari.libur).toBeNull();
      const status = new Set(hariIni.guru.map((g) => g.status));
      // Sorted because a set keeps the order in which the rows first brought each status.
      expect([...status].sort()).toEqual(['Belum', 'Hadir', 'Tidak-dihitung']);
      // The headmaster has not checked in through the app yet.
      expect(hariIni.guru.find((g) => g.saya)).toMatchObject({ status: 'Belum', tercatat: false });
      expect(hariIni.ringkas.belum).toBeGreaterThan(0);

      let libur = uji.layanan().basis.hari;
      // Walks forward to the next holiday. A day past the end of the month rolls over, so the 31st
      // plus one becomes the 1st; building from the local parts also keeps midnight where a change
      // of clocks would shift a step of 24 hours.
      while (namaLibur(uji.layanan().basis.kalender, libur) === null) {
        libur = new Date(libur.getFullYear(), libur.getMonth(), libur.getDate() + 1);
      }
      const d = await client.fetchQuery(daftarGuruProvider(tanggalIso(libur)));
      expect(d.hari.libur).not.toBeNull();
      // With nobody counted there is no percentage to give, so it is null and not 0.
      expect(d.ringkas).toMatchObject({ total: 0, persen: null });
      expect(new Set(d.guru.map((g) => g.status))).toEqual(new Set(['Tidak-dihitung']));
    } finally {
      // Runs even when an expectation fails, so the moved day does not outlast this test.
      uji.layanan().aturHari(awal);
    }
  });

  describe("the school's modules", () => {
    it.each([
      [{ guruId: null, status: null }, 'per_halaman=50', 50, 57],
      [{ guruId: 14, status: 'Published' }, 'status=Published&guru_id=14&per_halaman=50', 15, 15],
      [{ guruId: null, status: 'Draft' }, 'status=Draft&per_halaman=50', 18, 18],
    ])('for %p send %p and give %p of %p', async (kunci, kueri, diterima, total) => {
      const client = await kepala();
      const d = await client.fetchQuery(modulSekolahProvider(kunci));
      // The whole string is compared, so both the order of the parameters and the absence of those
      // that are null are part of the check.
      expect(permintaan('/sekolah/modul')[0]?.kueri).toBe(kueri);
      // The page holds at most 50 rows: the whole school has 57 and is cut, while 15 and 18 fit
      // and equal their totals.
      expect([d.modul.length, d.total]).toEqual([diterima, total]);
    });

    // Twelve rows, a number unlike 57, so it is plain whether a total came from the answer or from
    // counting the rows.
    const baris = Array.from({ length: 12 }, (_, i) => ({ id: i + 1, judul: `Modul ${i + 1}` }));

    // A total that is absent or null falls back to the number of rows. A fraction is cut and not
    // rounded: 57.9 gives 57, not 58.
    it.each([
      ['57', { data: baris, meta: { total: 57 } }, 57],
      ['no meta', { data: baris }, 12],
      ['a null total', { data: baris, meta: { total: null } }, 12],
      ['57.9', { data: baris, meta: { total: 57.9 } }, 57],
    ])('read a total of %s', async (_, body, total) => {
      const client = await kepala();
      uji.layanan().pasangGangguan({ path: '/sekolah/modul', status: 200, body });
      const d = await client.fetchQuery(modulSekolahProvider({ guruId: null, status: null }));
      expect([d.modul.length, d.total]).toEqual([12, total]);
    });

    it.each([
      ['a total that is a text', { data: baris, meta: { total: '57' } }],
      ['rows that are no list', { data: { id: 1 } }],
    ])('fail on %s with an error that is no ApiException', async (_, body) => {
      const client = await kepala();
      uji.layanan().pasangGangguan({ path: '/sekolah/modul', status: 200, body });
      const galat = await client
        .fetchQuery(modulSekolahProvider({ guruId: null, status: null }))
        .catch((e: unknown) => e);
      // The answer has status 200, so the request itself succeeds and the failure comes from
      // reading the body. Unlike a null total, the text '57' is neither converted nor replaced by
      // the count of rows.
      expect(galat).toBeInstanceOf(TypeError);
      expect(galat).not.toBeInstanceOf(ApiException);
    });
  });

  it('shares one load between two screens on the same month of a teacher', async () => {
    const client = await kepala();
    // Each observer builds its own key object; the cache compares keys by content, so both land on
    // the same entry.
    const pengamat = [1, 2].map(
      () => new QueryObserver(client, pantauGuruProvider({ bulan: '2026-12', id: 43 })),
    );
    const lepas = pengamat.map((p) => p.subscribe(() => undefined));
    await sampai(() => pengamat.every((p) => p.getCurrentResult().isSuccess));
    expect(permintaan('/guru/43/pantau')).toHaveLength(1);
    lepas.forEach((l) => l());
  });

  it('signed out, every source fails with the session-ended error and sends nothing', async () => {
    const client = uji.klien();
    // Each load catches its own error, since Promise.all would otherwise reject at the first and
    // hide the other four. The status of null says that no answer of the service lies behind the
    // error.
    const galat = await Promise.all(
      [
        () => client.fetchQuery(ringkasanSekolahProvider(null)),
        () => client.fetchQuery(grafikSekolahProvider(null)),
        () => client.fetchQuery(daftarGuruProvider(null)),
        () => client.fetchQuery(pantauGuruProvider({ bulan: null, id: 43 })),
        () => client.fetchQuery(modulSekolahProvider({ guruId: null, status: null })),
      ].map((muat) => muat().catch((e: unknown) => e)),
    );
    for (const g of galat) {
      expect(g).toMatchObject({
        jenis: JenisGalat.belumMasuk,
        pesan: 'Sesi berakhir. Masuk lagi untuk melanjutkan.',
        status: null,
      });
    }
    // Without a session there is no repository to ask, which is why the log below stays empty.
    expect(sekolahRepositoryProvider()).toBeNull();
    expect(uji.layanan().catatan).toEqual([]);
  });
});

describe("recording a teacher's attendance", () => {
  // A failure is returned as a value beside the requests sent, so one helper serves tests of
  // success and of refusal. The date is fixed to a past school day, and the type keeps a case from
  // passing its own.
  const catat = async (isian: Omit<IsianPresensiGuru, 'tanggal'>) => {
    const client = await kepala();
    const hasil = await jalankanTulisan(client, catatPresensiGuruTulisan(), {
      ...isian,
      tanggal: hariLalu(),
    }).catch((e: unknown) => e);
    return { client, hasil, dikirim: permintaan(`/guru/${isian.guruId}/presensi`, 'PUT') };
  };

  it.each([
    [
      'leave with times and a note',
      { guruId: 43, status: 'Izin', jamMasuk: '07:10', jamPulang: '11:00', keterangan: 'Rapat' },
      ['tanggal', 'status', 'keterangan'],
    ],
    [
      'present with no times and an empty note',
      { guruId: 43, status: 'Hadir', jamMasuk: null, keterangan: '' },
      ['tanggal', 'status'],
    ],
    [
      'present with both times',
      { guruId: 43, status: 'Hadir', jamMasuk: '07:45', jamPulang: '11:30' },
      ['tanggal', 'status', 'jam_masuk', 'jam_pulang'],
    ],
  ])('sends only what %s needs, and gets the stored row', async (_, isian, anggota) => {
    const { hasil, dikirim } = await catat(isian);
    const isi = dikirim[0]?.json;
    // Compares the full list of keys in order, so a surplus field fails. Leave drops the times
    // even when they are given, and null times and an empty note are left out, not sent as null or
    // "".
    expect(Object.keys(isi as object)).toEqual(anggota);
    expect(isi).toMatchObject({ tanggal: tanggalIso(hariLalu()), status: isian.status });
    expect(hasil).toMatchObject({ id: 43, status: isian.status, tercatat: true, otomatis: false });
  });

  it("reloads every day's teachers, the school's summary and month once stored", async () => {
    const client = await kepala();
    // Has to come before the write, as only lists already on show are reloaded by it.
    const lepas = await amatiTigaKeluarga(client);
    const hari = hariLalu();
    await jalankanTulisan(client, catatPresensiGuruTulisan(), {
      guruId: 41,
      tanggal: hari,
      status: 'Sakit',
    });
    await sampai(dimuatUlangTiga);
    // The observers watch today's list, under another key; this fetch reads the past day, where
    // the record was made.
    const d = await client.fetchQuery(daftarGuruProvider(tanggalIso(hari)));
    expect(d.guru.find((g) => g.id === 41)?.status).toBe('Sakit');
    lepas();
  });

  it.each([
    ['a day to come', 1, 'Presensi hari yang akan datang belum bisa dicatat.'],
    ['a holiday', 0, /^Tanggal itu libur: /],
  ])('is refused on %s, naming the date', async (_, arah, pesan) => {
    const client = await kepala();
    const { basis } = uji.layanan();
    let hari = arah === 1 ? hariSekolahSesudah(basis.kalender, basis.hari, 1) : basis.hari;
    // Walks back and not forward, because a coming holiday could be refused for lying in the
    // future. If today is a holiday, the loop ends at once.
    while (arah === 0 && namaLibur(basis.kalender, hari) === null) {
      hari = new Date(hari.getFullYear(), hari.getMonth(), hari.getDate() - 1);
    }
    const galat = await jalankanTulisan(client, catatPresensiGuruTulisan(), {
      guruId: 43,
      tanggal: hari,
      status: 'Hadir',
    }).catch((e: unknown) => e);
    // A text is matched as a part of the message, and the pattern leaves the holiday's name open,
    // as it depends on the day found.
    expect(kolomGalat(galat, 'tanggal')).toMatch(pesan);
  });

  it('passes the refusal with its field messages on unchanged', async () => {
    const { hasil } = await catat({
      guruId: 43,
      status: 'Hadir',
      jamMasuk: '09:00',
      jamPulang: '08:00',
    });
    expect(kolomGalat(hasil, 'jam_pulang')).toBe('Jam pulang harus setelah jam masuk.');
  });
});

describe("recording a teacher's day from the Guru tab", () => {
  it('stores a leave with its note, says so, and the day lists it with seconds left off', async () => {
    const client = await kepala();
    const hari = hariLalu();
    const isi = { status: 'Izin', jamMasuk: null, jamPulang: null, keterangan: 'Rapat dinas' };
    await jalankanTulisan(client, catatPresensiGuruTulisan(), {
      guruId: 44,
      tanggal: hari,
      ...isi,
    });
    // The status enters the sentence in lower case: "Izin" becomes "izin".
    expect(pesanTercatat('Indah Permatasari', isi.status)).toBe(
      'Presensi Indah Permatasari tercatat izin.',
    );
    const d = await client.fetchQuery(daftarGuruProvider(tanggalIso(hari)));
    const baris = d.guru.find((g) => g.id === 44);
    expect(baris).toMatchObject({ status: 'Izin', tercatat: true, keterangan: 'Rapat dinas' });
    // What the headmaster recorded before opens the sheet again as it was.
    const lama = d.guru.find((g) => g.id === 48);
    // The stored time has seconds. The line shown cuts them, and the form gets hour and minute as
    // numbers, so 07:15:30 becomes 7 and 15.
    expect(lama && [lama.jamMasuk, _jam(lama), isianAwal(lama).jamMasuk]).toEqual([
      '07:15:30',
      'Masuk 07:15',
      { jam: 7, menit: 15 },
    ]);
    const izin = d.guru.find((g) => g.id === 47);
    expect(izin && isianAwal(izin)).toMatchObject({
      status: 'Izin',
      keterangan: 'Mengantar orang tua berobat',
    });
  });

  it('counts an answer it cannot read as stored, and reloads the three families', async () => {
    const client = await kepala();
    const lepas = await amatiTigaKeluarga(client);
    // The service stores the record first and then answers with this body, which is no attendance
    // row.
    uji.layanan().pasangGangguan({
      path: '/guru/45/presensi',
      method: 'PUT',
      jawabSetelahDisimpan: { data: 'ok' },
    });
    const hasil = await jalankanTulisan(client, catatPresensiGuruTulisan(), {
      guruId: 45,
      tanggal: hariLalu(),
      status: 'Sakit',
    });
    // The write resolves with null and does not reject: it counts as stored, but there is no row
    // to hand back.
    expect(hasil).toBeNull();
    await sampai(dimuatUlangTiga);
    const d = await client.fetchQuery(daftarGuruProvider(tanggalIso(hariLalu())));
    expect(d.guru.find((g) => g.id === 45)?.status).toBe('Sakit');
    lepas();
  });

  it.each([
    [
      'a check-out at the check-in',
      { jamMasuk: '07:15', jamPulang: '07:15' },
      0,
      'Jam pulang harus setelah jam masuk.',
    ],
    [
      'a day to come',
      { jamMasuk: '07:15' },
      1,
      'Presensi hari yang akan datang belum bisa dicatat.',
    ],
  ])('tells the refusal of %s by its field', async (_, jam, arah, pesan) => {
    const client = await kepala();
    const { basis } = uji.layanan();
    // For the first case the date is a valid one, so the equal times are the sole reason for the
    // refusal.
    const hari = arah === 1 ? hariSekolahSesudah(basis.kalender, basis.hari, 1) : hariLalu();
    const galat = await jalankanTulisan(client, catatPresensiGuruTulisan(), {
      guruId: 43,
      tanggal: hari,
      status: 'Hadir',
      ...jam,
    }).catch((e: unknown) => e);
    if (!(galat instanceof ApiException)) throw new Error('bukan penolakan');
    expect(pesanCatatDitolak(galat)).toBe(pesan);
    expect(permintaan('/guru')).toHaveLength(0);
  });
});

describe("recording a teacher's attendance against the service's faults", () => {
  // A function, so that the day is read from the service when a test runs, not when the block is
  // set up.
  const isian = () => ({ guruId: 43, tanggal: hariLalu(), status: 'Sakit' });
  const statusTersimpan = async (client: QueryClient) => {
    // Removes the lists of all days, so the answer comes from the service and not from the cache.
    client.removeQueries({ queryKey: daftarGuruProvider.awalan() });
    const d = await client.fetchQuery(daftarGuruProvider(tanggalIso(hariLalu())));
    // Returns a list and not one status: comparing it with ['Sakit'] also fails if the teacher
    // were listed twice.
    return d.guru.filter((g) => g.id === 43).map((g) => g.status);
  };
  // The first request of each path is the load of amatiTigaKeluarga, so more than one means a
  // reload.
  const dimuatUlang = () =>
    ['/guru', '/sekolah/ringkasan', '/sekolah/grafik'].map((p) => permintaan(p).length > 1);
  /** What the Guru tab's sheet says of a failure: nothing for a send cut off by a sign-out. */
  const pesanTampil = (hasil: unknown) =>
    hasil instanceof Error && !adalahPembatalan(hasil) ? pesanGalat(hasil) : null;

  const GALAT_500 = { status: 500, body: { pesan: 'Layanan sedang gangguan.' } };
  const GALAT_422 = {
    status: 422,
    body: { pesan: 'Data tidak valid.', errors: { status: ['Status tidak dikenal.'] } },
  };

  // The columns after the fault: sign out while sending, the message shown, whether the record is
  // stored, whether the lists reload. A 500 or 422 is a clear refusal and reloads nothing. After a
  // dropped connection or an unreadable answer the sender cannot know, so the lists reload whether
  // or not the record was stored, and both kinds of drop give the same message.
  it.each([
    ['a 500', GALAT_500, false, 'Layanan sedang gangguan.', false, false],
    ['a 422', GALAT_422, false, 'Data tidak valid.', false, false],
    ['a drop before storing', { putus: true }, false, PESAN_MUNGKIN_SAMPAI, false, true],
    [
      'a drop after storing',
      { putusSetelahDisimpan: true },
      false,
      PESAN_MUNGKIN_SAMPAI,
      true,
      true,
    ],
    ['an HTML answer', { rusak: 'html' as const }, false, PESAN_JAWABAN_TAK_TERBACA, false, true],
    [
      'a stored write answered in another shape',
      { jawabSetelahDisimpan: { data: 'ok' } },
      false,
      null,
      true,
      true,
    ],
    [
      'a stored write answered with a bare text',
      { jawabSetelahDisimpan: '<p>ok</p>' },
      false,
      PESAN_JAWABAN_TAK_TERBACA,
      true,
      true,
    ],
    ['a long delay', { tundaMs: 300 }, false, null, true, true],
    ['a long delay of the answer', { tundaJawabMs: 300 }, false, null, true, true],
    ['a sign-out while in flight', { tundaMs: 300 }, true, null, false, false],
  ])('on %s', async (_, gangguan, keluar, pesan, tersimpan, muatUlang) => {
    let client = await kepala();
    const sebelum = await statusTersimpan(client);
    // If the row already said "Sakit", the check for a stored record would hold without any write.
    expect(sebelum).not.toEqual(['Sakit']);
    // Empties the log in place, so that the counts in dimuatUlang start with the observers' first
    // loads.
    uji.layanan().catatan.length = 0;
    const lepas = await amatiTigaKeluarga(client);
    uji.layanan().pasangGangguan({ path: '/guru/43/presensi', method: 'PUT', ...gangguan });
    // Not awaited yet, so that the sign-out can happen while the request is under way. The catch
    // is attached at once, which turns a rejection into a value before anything else is awaited.
    const kiriman = jalankanTulisan(client, catatPresensiGuruTulisan(), isian()).catch(
      (e: unknown) => e,
    );
    if (keluar) {
      // Signing out before the request has arrived would test a write that was never sent; the
      // delay of 300 ms leaves time to do it before the answer.
      await uji.diterima('/guru/43/presensi');
      await uji.keluar();
    }
    const hasil = await kiriman;
    expect(pesanTampil(hasil)).toBe(pesan);
    if (pesan !== null) expect(hasil).toBeInstanceOf(ApiException);
    // That no reload happens can be seen only after waiting; 400 ms is longer than the longest
    // delay of 300 ms, so a late write would show as well.
    await jeda(400);
    expect(dimuatUlang()).toEqual([muatUlang, muatUlang, muatUlang]);
    lepas();
    // Reading the stored row needs a session, so the sign-out case signs in again and goes on with
    // the client it gets.
    if (keluar) client = await kepala();
    // When nothing was stored, the row must be just as it was before the attempt, not merely
    // something other than "Sakit".
    expect(await statusTersimpan(client)).toEqual(tersimpan ? ['Sakit'] : sebelum);
    // Sending again after any outcome leaves the one record of that teacher's day.
    await jalankanTulisan(client, catatPresensiGuruTulisan(), isian());
    expect(await statusTersimpan(client)).toEqual(['Sakit']);
  });
});
