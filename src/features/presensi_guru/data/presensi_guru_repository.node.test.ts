import { format } from 'date-fns/format';

import { StatusPresensiGuru } from '@/features/beranda/domain/presensi_guru';
import { padaHariSekolah } from '@/uji/hari_sekolah_uji';
import { klienMasuk } from '@/uji/klien_uji';

import { mulaiLayanan, type LayananTiruan } from '../../../../stand-in/server';
import { SEKOLAH_ABSEN } from '../../../../stand-in/seed_presensi_guru';
import { JenisAbsen } from '../domain/jenis_absen';

import { PresensiGuruRepository } from './presensi_guru_repository';

// Today's attendance, agenda and check-in exist only on a school day.
padaHariSekolah();

let layanan: LayananTiruan;
beforeAll(async () => {
  layanan = await mulaiLayanan();
});
afterAll(() => layanan.tutup());
beforeEach(() => layanan.aturUlang());

const SITI = 11;
const repo = async () => new PresensiGuruRepository(await klienMasuk(layanan, 'siti.guru'));
const aturCara = (cara: string) => {
  const presensi = layanan.basis.presensiGuru.get(SITI);
  if (presensi) presensi.aturan.cara = cara;
};
const kiriman = () => layanan.catatan.at(-1)?.json;
/**
 * Months count from 0, so 11 is December. The 5 seconds and 7 milliseconds show the padding in the
 * sent time: 05.007.
 */
const jam = (j: number, m: number) => new Date(2026, 11, 21, j, m, 5, 7);
const { latitude: LAT, longitude: LON } = SEKOLAH_ABSEN;

describe("the teacher's own check-in on the service", () => {
  it('checks in late by position, then out, and a repeat is already on record', async () => {
    const r = await repo();
    const masuk = await r.kirim(JenisAbsen.masuk, null, LAT, LON, jam(8, 45));
    // The time is sent as local wall-clock time with no zone offset.
    expect(kiriman()).toEqual({
      latitude: LAT,
      longitude: LON,
      dilakukan_pada: '2026-12-21T08:45:05.007',
    });
    expect(masuk.sudahTercatat).toBe(false);
    // 08:45 less 75 minutes puts the start of lateness at 07:30, which is why the 07:00 check-in
    // further down counts 0.
    expect(masuk.presensiGuru).toMatchObject({
      status: StatusPresensiGuru.sudahMasuk,
      jamMasuk: '08:45',
      terlambatMenit: 75,
    });
    const pulang = await r.kirim(JenisAbsen.pulang, '', LAT, LON, jam(11, 40));
    expect(kiriman()).toEqual({
      latitude: LAT,
      longitude: LON,
      dilakukan_pada: '2026-12-21T11:40:05.007',
    });
    expect(pulang.presensiGuru).toMatchObject({ status: StatusPresensiGuru.sudahPulang });
    // A repeat resolves with a flag instead of rejecting, even with neither code nor position.
    expect((await r.kirim(JenisAbsen.pulang, null, null, null, jam(12, 0))).sudahTercatat).toBe(
      true,
    );
  });

  it.each<[string, string, string | null, number | null, string]>([
    ['position needed', 'lokasi', null, null, 'perlu_lokasi'],
    ['too far away', 'lokasi', null, LAT + 0.01, 'di_luar_radius'],
    ['a code needed', 'qr', null, LAT, 'perlu_qr'],
    ['a wrong code', 'lokasi_atau_qr', 'SALAH', null, 'qr_tidak_valid'],
  ])('refuses with its code: %s', async (_kasus, cara, kode, lat, kodeGalat) => {
    aturCara(cara);
    // Longitude follows latitude to null, so a row gives a whole position or none.
    await expect(
      (await repo()).kirim(JenisAbsen.masuk, kode, lat, lat === null ? null : LON, jam(7, 0)),
    ).rejects.toMatchObject({ kode: kodeGalat });
  });

  it("accepts the school's code under the QR rule and anything under the free rule", async () => {
    aturCara('qr');
    const r = await repo();
    await expect(
      r.kirim(JenisAbsen.masuk, SEKOLAH_ABSEN.kode_qr, null, null, jam(7, 0)),
    ).resolves.toMatchObject({ presensiGuru: { terlambatMenit: 0, jamMasuk: '07:00' } });
    // The rule changes between check-in and check-out, so the check-out works on the record made
    // under qr.
    aturCara('bebas');
    await expect(r.kirim(JenisAbsen.pulang, '', null, null, jam(11, 30))).resolves.toMatchObject({
      sudahTercatat: false,
    });
  });
});

describe("the teacher's month and own absence", () => {
  it('reads a month of counts and days, newest first', async () => {
    const bulan = await (await repo()).riwayat('2026-12');
    expect(layanan.catatan.at(-1)?.kueri).toBe('bulan=2026-12');
    // Every listed day falls under exactly one of the four counts, so their sum equals the number
    // of rows.
    expect(bulan.riwayat.length).toBe(bulan.hadir + bulan.izin + bulan.sakit + bulan.alfa);
    const tanggal = bulan.riwayat.map((h) => h.tanggal.getTime());
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(tanggal).toEqual([...tanggal].sort((a, b) => b - a));
  });

  it('sends a leave without an empty note and answers with the day', async () => {
    const hari = format(new Date(), 'yyyy-MM-dd');
    const presensi = await (await repo()).izin('Sakit', '', hari);
    expect(kiriman()).toEqual({ jenis: 'Sakit', tanggal: hari });
    expect(presensi).toMatchObject({ status: StatusPresensiGuru.izin, keteranganStatus: 'Sakit' });
    // A refused field arrives as a map from field name to messages, here under tanggal.
    await expect((await repo()).izin('Izin', null, '2000-01-01')).rejects.toMatchObject({
      galat: { tanggal: ['Tanggal tidak boleh sebelum hari ini.'] },
    });
  });
});
