/*
 * Drives AksiPresensiGuru.absen through the test session's service with a fake position reader.
 * susun sets the school's rule, signs in, loads the day and swaps the reader, in that order, since
 * absen takes the rule from the cached day. A table crosses rule, code, position and service
 * fault; the tests after it look at the request body, the cached day, lost or unreadable answers,
 * and an answer that arrives after a change of user.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { JenisGalat } from '@/core/api/jenis_galat';

import { PESAN_JAWABAN_TAK_TERBACA } from '@/core/api/jenis_galat';
import { LokasiGagal, type TitikLokasi } from '@/core/lokasi/lokasi_gagal';
import { pembacaLokasiProvider } from '@/core/lokasi/pembaca_lokasi';
import { BerandaGuruController, berandaGuruProvider } from '@/features/beranda/beranda_providers';
import type { BerandaGuru } from '@/features/beranda/domain/beranda_guru';
import { StatusPresensiGuru } from '@/features/beranda/domain/presensi_guru';
import { padaHariSekolah } from '@/uji/hari_sekolah_uji';
import { PembacaLokasiPalsu } from '@/uji/perangkat_palsu';
import { PESAN_MUNGKIN_SAMPAI } from '@/core/providers/tulisan_sekolah';
import { jeda, sampai, siapkanSesiUji } from '@/uji/sesi_uji';

import type { Gangguan } from '../../../../stand-in/gangguan';
import { SEKOLAH_ABSEN } from '../../../../stand-in/seed_presensi_guru';

import type { HasilAbsen } from '../domain/hasil_absen';
import { JenisAbsen } from '../domain/jenis_absen';
import { PESAN_BELUM_DIMUAT, PESAN_PERLU_QR, AksiPresensiGuru } from './presensi_guru_aksi';

// Today's attendance, agenda and check-in exist only on a school day.
padaHariSekolah();

const uji = siapkanSesiUji();
// susun replaces the reader for the whole module, so it is put back after each test to keep a fake
// from reaching the next one.
afterEach(() => pembacaLokasiProvider.pulihkan());

/**
 * The teacher's id, used both to find her record in the service's data and as part of her day's
 * cache key.
 */
const SITI = 11;
const DI_SEKOLAH: TitikLokasi = {
  latitude: SEKOLAH_ABSEN.latitude,
  longitude: SEKOLAH_ABSEN.longitude,
};
/**
 * 0.01 degree of latitude is roughly 1.1 km, well outside the 150 m named in the refusal.
 */
const JAUH: TitikLokasi = {
  latitude: SEKOLAH_ABSEN.latitude + 0.01,
  longitude: SEKOLAH_ABSEN.longitude,
};
const KODE = SEKOLAH_ABSEN.kode_qr;
/**
 * The code libur is not among those a QR scan can answer, so this refusal stays ditolak even under
 * a rule that accepts QR.
 */
const DITOLAK_LAIN: Gangguan = {
  path: '/presensi-guru/masuk',
  status: 422,
  body: { kode: 'libur', pesan: 'Hari ini libur.' },
};
const PUTUS: Gangguan = { path: '/presensi-guru/masuk', putus: true };
// A Wi-Fi sign-in page in place of the service's answer.
const HALAMAN_HTML: Gangguan = { path: '/presensi-guru/masuk', status: 200, rusak: 'html' };

/** The day loaded under `cara`, a position reader giving `lokasi`, and the action. */
async function susun(cara: string, lokasi: TitikLokasi | LokasiGagal) {
  // Must come before the day is loaded: absen reads cara from the cached day and would not see a
  // later change.
  const presensi = uji.layanan().basis.presensiGuru.get(SITI);
  if (presensi) presensi.aturan.cara = cara;
  await uji.masuk('siti.guru');
  const client: QueryClient = uji.klien();
  await new BerandaGuruController(client).segarkan();
  const pembaca = new PembacaLokasiPalsu(lokasi);
  pembacaLokasiProvider.ganti(pembaca);
  return { client, pembaca, aksi: new AksiPresensiGuru(client) };
}

const terkirim = () => uji.layanan().catatan.filter((c) => c.path === '/presensi-guru/masuk');

/**
 * A row without pesan checks the kind of outcome alone.
 */
type Harapan = { jenis: HasilAbsen['jenis']; pesan?: string | RegExp };

describe('a check-in by the school rule', () => {
  // The same refusal ends differently by rule. From JAUH without a code, lokasi_atau_qr gives
  // perluQr because a scan can still help, while lokasi gives ditolak. The last column is true
  // where absen has no code and the rule uses a position; any given code skips the reader, which
  // is why lokasi with KODE is refused for lacking a position.
  it.each<[string, string | null, TitikLokasi | LokasiGagal, Gangguan | null, Harapan, boolean]>([
    // rule, code, position, service fault, outcome, position read
    ['qr', null, DI_SEKOLAH, null, { jenis: 'perluQr', pesan: PESAN_PERLU_QR }, false],
    ['qr', KODE, DI_SEKOLAH, null, { jenis: 'berhasil' }, false],
    ['qr', 'SALAH', DI_SEKOLAH, null, { jenis: 'perluQr', pesan: /QR tidak dikenali/ }, false],
    ['qr', KODE, DI_SEKOLAH, DITOLAK_LAIN, { jenis: 'ditolak', pesan: 'Hari ini libur.' }, false],
    ['qr', KODE, DI_SEKOLAH, PUTUS, { jenis: 'ditolak' }, false],
    [
      'qr',
      KODE,
      DI_SEKOLAH,
      HALAMAN_HTML,
      { jenis: 'ditolak', pesan: PESAN_JAWABAN_TAK_TERBACA },
      false,
    ],
    ['lokasi_atau_qr', null, DI_SEKOLAH, null, { jenis: 'berhasil' }, true],
    [
      'lokasi_atau_qr',
      null,
      JAUH,
      null,
      { jenis: 'perluQr', pesan: /dari sekolah \(batas 150 m\)/ },
      true,
    ],
    [
      'lokasi_atau_qr',
      null,
      DI_SEKOLAH,
      DITOLAK_LAIN,
      { jenis: 'ditolak', pesan: 'Hari ini libur.' },
      true,
    ],
    [
      'lokasi_atau_qr',
      null,
      LokasiGagal.layananMati,
      null,
      {
        jenis: 'perluQr',
        pesan: `${LokasiGagal.layananMati.pesan}\nAnda juga bisa memindai QR sekolah.`,
      },
      true,
    ],
    ['lokasi_atau_qr', KODE, JAUH, null, { jenis: 'berhasil' }, false],
    ['lokasi', null, DI_SEKOLAH, null, { jenis: 'berhasil' }, true],
    ['lokasi', null, JAUH, null, { jenis: 'ditolak', pesan: /dari sekolah/ }, true],
    [
      'lokasi',
      null,
      LokasiGagal.ditolak,
      null,
      { jenis: 'ditolak', pesan: LokasiGagal.ditolak.pesan },
      true,
    ],
    ['lokasi', KODE, JAUH, null, { jenis: 'ditolak', pesan: /Lokasi Anda tidak terkirim/ }, false],
    ['bebas', null, JAUH, null, { jenis: 'berhasil' }, false],
    ['bebas', null, JAUH, DITOLAK_LAIN, { jenis: 'ditolak', pesan: 'Hari ini libur.' }, false],
  ])(
    '%s, code %p, position %p, fault %p',
    async (cara, kode, lokasi, gangguan, harapan, dibaca) => {
      const { pembaca, aksi } = await susun(cara, lokasi);
      if (gangguan) uji.layanan().pasangGangguan({ method: 'POST', ...gangguan });
      const hasil = await aksi.absen(JenisAbsen.masuk, { kodeQr: kode });
      expect(hasil.jenis).toBe(harapan.jenis);
      // A successful outcome carries no pesan, so the check on hasil.jenis also narrows the type.
      // A string expectation matches as a substring.
      if (harapan.pesan !== undefined && hasil.jenis !== 'berhasil')
        expect(hasil.pesan).toMatch(harapan.pesan);
      if (hasil.jenis === 'ditolak') {
        // lokasiGagal carries the reader's own failure, the same instance; when the service
        // refused, as from JAUH under lokasi, it is null.
        expect(hasil.lokasiGagal).toBe(lokasi instanceof LokasiGagal ? lokasi : null);
      }
      expect(pembaca.baca).toHaveBeenCalledTimes(dibaca ? 1 : 0);
    },
  );

  it('sends the position after a fix and the code only when given, and shows the answer at once', async () => {
    const { client, aksi } = await susun('lokasi_atau_qr', DI_SEKOLAH);
    const hasil = await aksi.absen(JenisAbsen.masuk);
    // Comparing the keys shows that kode_qr is left out altogether, not sent as null.
    expect(Object.keys(terkirim()[0]?.json as object)).toEqual([
      'latitude',
      'longitude',
      'dilakukan_pada',
    ]);
    expect(hasil).toMatchObject({ jenis: 'berhasil', sudahTercatat: false });
    const hari = client.getQueryData<BerandaGuru>(berandaGuruProvider().queryKey);
    expect(hari?.presensiGuru.status).toBe(StatusPresensiGuru.sudahMasuk);
    // Nothing observes the day here, so the invalidation starts no fetch: the answer written into
    // the cache and the mark for a reload can both be seen.
    expect(client.getQueryState(berandaGuruProvider().queryKey)?.isInvalidated).toBe(true);
    // With a code given, the body has no coordinates, although this rule accepts a position.
    await aksi.absen(JenisAbsen.pulang, { kodeQr: KODE });
    expect(uji.layanan().catatan.at(-1)?.json).toEqual({
      kode_qr: KODE,
      dilakukan_pada: expect.any(String),
    });
  });

  it('sends a blank code as an attempt with a code: no position is read and neither is sent', async () => {
    const { pembaca, aksi } = await susun('lokasi_atau_qr', DI_SEKOLAH);
    // absen compares the code with null, so this attempt follows the path of a scanned code and
    // skips the reader; the body then holds the time alone.
    const hasil = await aksi.absen(JenisAbsen.masuk, { kodeQr: '' });
    expect(terkirim().map((c) => c.json)).toEqual([{ dilakukan_pada: expect.any(String) }]);
    expect(pembaca.baca).not.toHaveBeenCalled();
    expect(hasil.jenis).toBe('perluQr');
  });

  it('refuses before the day has loaded, sending nothing', async () => {
    await uji.masuk('siti.guru');
    // Signed in but without segarkan, so the repository exists and the missing day alone causes
    // the refusal.
    const aksi = new AksiPresensiGuru(uji.klien());
    await expect(aksi.absen(JenisAbsen.masuk)).resolves.toEqual({
      jenis: 'ditolak',
      pesan: PESAN_BELUM_DIMUAT,
      lokasiGagal: null,
    });
    expect(terkirim()).toHaveLength(0);
  });

  it('takes an answer it cannot read as recorded, and reloads the day to show it', async () => {
    const { client, aksi } = await susun('bebas', DI_SEKOLAH);
    // The body is valid JSON of the wrong shape. The write still counts as done, and absen fills
    // in null and false for what the answer could not tell.
    uji
      .layanan()
      .pasangGangguan({ path: '/presensi-guru/masuk', status: 200, body: { data: [1] } });
    await expect(aksi.absen(JenisAbsen.masuk)).resolves.toEqual({
      jenis: 'berhasil',
      absen: JenisAbsen.masuk,
      presensiGuru: null,
      sudahTercatat: false,
    });
    expect(client.getQueryState(berandaGuruProvider().queryKey)?.isInvalidated).toBe(true);
  });

  it('a check-in whose answer was lost says it may have arrived, and the reloaded day shows it did', async () => {
    const { client, aksi } = await susun('bebas', DI_SEKOLAH);
    // The service stores the check-in and then drops the connection, so the client sees a failure
    // for a write that took effect.
    uji.layanan().pasangGangguan({ path: '/presensi-guru/masuk', putusSetelahDisimpan: true });
    await expect(aksi.absen(JenisAbsen.masuk)).resolves.toEqual({
      jenis: 'ditolak',
      pesan: PESAN_MUNGKIN_SAMPAI,
      lokasiGagal: null,
    });
    // The day had no observer until now; subscribing lets it load again and show the stored
    // check-in.
    const pengamat = new QueryObserver(client, berandaGuruProvider());
    const lepas = pengamat.subscribe(() => undefined);
    await sampai(
      () => pengamat.getCurrentResult().data?.presensiGuru.status === StatusPresensiGuru.sudahMasuk,
    );
    lepas();
  });
});

describe('a check-in and a change of user', () => {
  it("a late answer of a signed-out teacher never reaches the next user's day", async () => {
    const { client, aksi } = await susun('bebas', DI_SEKOLAH);
    uji.layanan().pasangGangguan({ path: '/presensi-guru/masuk', tundaMs: 300 });
    // The catch is attached at once, so a rejection during the sign-out is not reported as
    // unhandled, and the error becomes a value to inspect later.
    const terlambat = aksi.absen(JenisAbsen.masuk).catch((e: unknown) => e);
    // Waits until the request has reached the service, which places the sign-out between its
    // arrival and the delayed answer.
    await uji.diterima('/presensi-guru/masuk');
    await uji.keluar();
    await uji.masuk('hendra.kepala');
    await new BerandaGuruController(client).segarkan();
    const hariHendra = () => client.getQueryData<BerandaGuru>(berandaGuruProvider().queryKey);
    const sebelum = hariHendra()?.presensiGuru;

    expect(await terlambat).toMatchObject({ jenis: JenisGalat.dibatalkan });
    // Longer than the 300 ms delay, so the late answer has had its time to arrive before the cache
    // is examined.
    await jeda(350);
    // Identity, not equality: even a rewrite with equal content would fail.
    expect(hariHendra()?.presensiGuru).toBe(sebelum);
    expect(client.getQueryCache().findAll({ queryKey: ['beranda', SITI] })).toEqual([]);
    // The mutation cache is checked too, since a finished write would keep the former user's
    // answer in its state.
    expect(
      client
        .getMutationCache()
        .getAll()
        .every((m) => m.state.data === undefined),
    ).toBe(true);
  });
});
