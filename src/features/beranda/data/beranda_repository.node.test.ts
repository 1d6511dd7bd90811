/*
 * Reads the teacher's day through the repository and a signed-in client, over a service that is
 * started once for these tests and reset before each of them. The checks cover the parsed day, the
 * request that was sent and the type of error that comes out when the service fails or answers
 * with the wrong shape.
 */
import { ApiException } from '@/core/api/api_exception';
import { tanggalIso } from '@/features/sekolah/domain/pantau_sekolah';
import { padaHariSekolah } from '@/uji/hari_sekolah_uji';
import { klienMasuk } from '@/uji/klien_uji';

import { mulaiLayanan, type LayananTiruan } from '../../../../stand-in/server';
import { StatusPresensiKelas } from '../domain/kelas_ringkas';

import { BerandaRepository } from './beranda_repository';

// Today's attendance, agenda and check-in exist only on a school day.
padaHariSekolah();

let layanan: LayananTiruan;
beforeAll(async () => {
  layanan = await mulaiLayanan();
});
afterAll(() => layanan.tutup());
beforeEach(() => layanan.aturUlang());

describe('BerandaRepository against the service', () => {
  it("reads the teacher's day of today with each state of a class", async () => {
    const repo = new BerandaRepository(await klienMasuk(layanan, 'siti.guru'));
    const hari = await repo.ambil();
    expect(hari.hariIni.tanggalIso).toBe(tanggalIso(new Date()));
    expect(hari.hariIni.nama).toMatch(/^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu), /);
    // `toEqual` compares position by position, so the order of the classes counts too. A class
    // without attendance would give undefined here, not `belumDicatat`, and fail.
    expect(hari.kelas.map((k) => [k.nama, k.presensiHariIni?.status])).toEqual([
      ['Kelompok A1', StatusPresensiKelas.lengkap],
      ['Kelompok B1', StatusPresensiKelas.sebagian],
      ['Kelompok B2', StatusPresensiKelas.belumDicatat],
    ]);
    expect(hari.agenda.map((a) => a.namaKelas)).toEqual([
      'Kelompok A1',
      'Kelompok B1',
      'Kelompok B2',
    ]);
    expect(layanan.catatan.at(-1)).toMatchObject({ method: 'GET', path: '/beranda', kueri: '' });
  });

  it('gives a user without classes the service message', async () => {
    const hari = await new BerandaRepository(await klienMasuk(layanan, 'hendra.kepala')).ambil();
    expect(hari).toMatchObject({ punyaKelas: false, kelas: [], kelengkapan: null });
    expect(hari.pesan).toBeTruthy();
  });

  // The error type tells the two cases apart: a 503 is a failed call, while a 200 with an array as
  // `data` is a successful call whose content cannot be read.
  it.each<[string, object, new (...args: never[]) => Error]>([
    ['a service failure', { status: 503, body: { kode: 'server', pesan: 'Sibuk.' } }, ApiException],
    ['a data that is no object', { status: 200, body: { data: [1, 2] } }, TypeError],
  ])('fails on %s', async (_kasus, gangguan, jenis) => {
    const repo = new BerandaRepository(await klienMasuk(layanan, 'siti.guru'));
    // Set after the sign-in and bound to `/beranda`, so the read under test is the call that meets
    // it.
    layanan.pasangGangguan({ path: '/beranda', ...gangguan });
    await expect(repo.ambil()).rejects.toBeInstanceOf(jenis);
  });
});
