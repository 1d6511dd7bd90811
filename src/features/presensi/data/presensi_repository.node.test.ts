import { format } from 'date-fns/format';

import { JenisGalat } from '@/core/api/jenis_galat';
import { padaHariSekolah } from '@/uji/hari_sekolah_uji';
import { klienMasuk } from '@/uji/klien_uji';

import { hariSekolahSesudah } from '../../../../stand-in/hari';
import { mulaiLayanan, type LayananTiruan } from '../../../../stand-in/server';
import { StatusKehadiran as S } from '../domain/status_kehadiran';

import { PresensiRepository } from './presensi_repository';

// Today's attendance, agenda and check-in exist only on a school day.
padaHariSekolah();

let layanan: LayananTiruan;
beforeAll(async () => {
  layanan = await mulaiLayanan();
});
afterAll(() => layanan.tutup());
beforeEach(() => layanan.aturUlang());

/**
 * Worked out at each call, not once at load, so it follows the clock in force while a test runs.
 */
const hariIni = () => format(new Date(), 'yyyy-MM-dd');
/** The school day before today, the one past day the stand-in seeds a class's records for. */
const kemarin = () =>
  format(hariSekolahSesudah(layanan.basis.kalender, new Date(), -1), 'yyyy-MM-dd');
/**
 * Each call signs in afresh; the default user is a teacher, and the admin is named where rights
 * differ.
 */
const repo = async (username = 'siti.guru') =>
  new PresensiRepository(await klienMasuk(layanan, username));

describe("a class's attendance on the service", () => {
  it("reads today's day with the guardians' requests and what the service set itself", async () => {
    const b1 = await (await repo()).ambil(102, hariIni());
    expect(b1).toMatchObject({ kelasId: 102, kelasNama: 'Kelompok B1', bolehUbah: true });
    // The five statuses add up to the total: 11 + 1 + 2 + 0 + 3 = 17.
    expect(b1.ringkas).toEqual({ total: 17, hadir: 11, izin: 1, sakit: 2, alfa: 0, belum: 3 });
    expect(b1.anak.find((a) => a.siswaKelasId === 1115)?.izinWali?.saranStatus).toBe(S.sakit);
    const b2 = await (await repo()).ambil(103, hariIni());
    // A status the service set itself is shown, yet does not count as recorded.
    expect(b2.anak.find((a) => a.otomatis)).toMatchObject({ status: S.alfa, tercatat: false });
    expect(layanan.catatan.at(-1)?.kueri).toBe(`tanggal=${hariIni()}`);
  });

  it('writes a batch, answers with the whole day, and the day summary follows', async () => {
    const r = await repo();
    // Child 1202 appears twice on purpose. The later entry decides the status, and as it lacks
    // `ubahKeterangan` the note from the earlier one stays: Izin with "Demam".
    const hari = await r.simpan(103, hariIni(), [
      { siswaKelasId: 1201, status: S.hadir, jamMasuk: '07:45' },
      { siswaKelasId: 1202, status: S.sakit, keterangan: 'Demam', ubahKeterangan: true },
      { siswaKelasId: 1202, status: S.izin },
    ]);
    // Arriving at 07:45 gives 15 minutes late, so lateness here is counted from 07:30.
    expect(hari?.anak.slice(0, 2)).toMatchObject([
      { status: S.hadir, tercatat: true, jamMasuk: '07:45', terlambatMenit: 15 },
      { status: S.izin, keterangan: 'Demam', pencatat: 'Siti Rahmawati' },
    ]);
    expect(layanan.basis.kelas.find((k) => k.id === 103)?.presensi).toEqual({
      hadir: 1,
      izin: 1,
      sakit: 0,
      alfa: 0,
    });
    // Writing `belum` withdraws a mark, and the arrival time goes with it.
    const ditarik = await r.simpan(103, hariIni(), [{ siswaKelasId: 1201, status: S.belum }]);
    expect(ditarik?.anak[0]).toMatchObject({ status: S.belum, tercatat: false, jamMasuk: null });
  });

  it('takes a write whose answer holds no day as taken, to be loaded again', async () => {
    // The status is a success but `data` is a string, so `simpan` returns null instead of
    // throwing: the write counts as taken and only the day is unknown.
    layanan.pasangGangguan({ path: '/kelas/103/presensi', status: 200, body: { data: 'ok' } });
    const r = await repo();
    await expect(
      r.simpan(103, hariIni(), [{ siswaKelasId: 1201, status: S.hadir }]),
    ).resolves.toBeNull();
  });

  it('locks a past day for a teacher but not for the admin', async () => {
    const guru = await repo();
    const lalu = await guru.ambil(101, kemarin());
    expect(lalu).toMatchObject({ bolehUbah: false });
    expect(lalu.ringkas).toMatchObject({ sakit: 1, belum: 0 });
    // The lock is enforced by the service too, not just reported through `bolehUbah`.
    await expect(
      guru.simpan(101, kemarin(), [{ siswaKelasId: 1001, status: S.alfa }]),
    ).rejects.toMatchObject({
      jenis: JenisGalat.dilarang,
    });
    expect((await (await repo('dewi.admin')).ambil(101, kemarin())).bolehUbah).toBe(true);
  });

  it('names the rejected field of a batch', async () => {
    // The index in the field name counts from 0, so `item.1` is the second entry, child 9999.
    await expect(
      (await repo()).simpan(101, hariIni(), [
        { siswaKelasId: 1001, status: S.hadir },
        { siswaKelasId: 9999, status: S.hadir },
      ]),
    ).rejects.toMatchObject({
      jenis: JenisGalat.validasi,
      galat: { 'item.1.siswa_kelas_id': ['Anak ini tidak terdaftar di kelas ini.'] },
    });
  });

  it('hands a card the day does not know to the service, and reads its answer strictly', async () => {
    const r = await repo();
    // Today, which a teacher may still change; a past day would be refused as locked.
    const sekarang = new Date();
    // Built from local parts with 42 ms, to show below that the text keeps the local time and pads
    // the milliseconds to `.042`, whatever the zone of the machine.
    const momen = new Date(
      sekarang.getFullYear(),
      sekarang.getMonth(),
      sekarang.getDate(),
      7,
      5,
      9,
      42,
    );
    // The code is in lower case, and the service still finds the child.
    const hasil = await r.pindaiOnline(103, 'anak-1203', new Date());
    expect(hasil).toMatchObject({
      siswaKelasId: 1203,
      nama: 'Candra Wijaya',
      sudahTercatat: false,
      diubahDari: null,
    });
    // This child belongs to class 101, so scanning the card for 103 counts as not found.
    await expect(r.pindaiOnline(103, 'ANAK-1001', momen)).rejects.toMatchObject({
      jenis: JenisGalat.tidakAda,
    });
    expect(layanan.catatan.at(-1)?.json).toEqual({
      kode_qr: 'ANAK-1001',
      kelas_id: 103,
      dipindai_pada: `${hariIni()}T07:05:09.042`,
    });
    // Here `anak` is a number, so the strict reader throws a plain `TypeError`; a scan that can't
    // be read must not look like a recorded one.
    layanan.pasangGangguan({ path: '/presensi/scan', status: 200, body: { data: { anak: 5 } } });
    await expect(r.pindaiOnline(103, 'x', momen)).rejects.toBeInstanceOf(TypeError);
  });
});
