/*
 * Runs the repository through a real client against a local service started once for the file and
 * reset before each test. The tests cover the request sent, the parsed children, and how access
 * differs between a teacher and a headmaster.
 */
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { klienMasuk } from '@/uji/klien_uji';

import { mulaiLayanan, type LayananTiruan } from '../../../../stand-in/server';

import { KelasRepository } from './kelas_repository';

let layanan: LayananTiruan;
beforeAll(async () => {
  layanan = await mulaiLayanan();
});
afterAll(() => layanan.tutup());
// Data and log are shared by the whole file, so without this reset a test could see what an
// earlier one left.
beforeEach(() => layanan.aturUlang());

describe('KelasRepository against the service', () => {
  it("reads a class's children in the service's order", async () => {
    const repo = new KelasRepository(await klienMasuk(layanan, 'siti.guru'));
    const daftar = await repo.anak(102);
    expect(daftar.namaKelas).toBe('Kelompok B1');
    expect(daftar.anak).toHaveLength(17);
    expect(daftar.anak[0]).toMatchObject({
      siswaKelasId: 1101,
      namaRingkas: 'Ahmad Fauzan',
      umur: '5 tahun 8 bulan',
      jenisKelamin: 'Laki-laki',
    });
    // Takes the newest entry of the log, so requests made before the call under test don't matter.
    expect(layanan.catatan.at(-1)).toMatchObject({ method: 'GET', path: '/kelas/102/siswa' });
  });

  // Class 104 does exist, as the headmaster's test shows, so its refusal is told apart from the
  // missing class 999.
  it.each<[string, number, string]>([
    ['siti.guru', 104, JenisGalat.dilarang],
    ['siti.guru', 999, JenisGalat.tidakAda],
  ])('%s asking for class %p fails as %p', async (username, kelasId, jenis) => {
    const repo = new KelasRepository(await klienMasuk(layanan, username));
    // Turns the rejection into a value so that both its type and its kind can be checked. Should
    // the call succeed, the list lands here instead and the type check fails.
    const galat = await repo.anak(kelasId).catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(ApiException);
    expect((galat as ApiException).jenis).toBe(jenis);
  });

  it('lets a headmaster read every class', async () => {
    const repo = new KelasRepository(await klienMasuk(layanan, 'hendra.kepala'));
    expect((await repo.anak(104)).anak).toHaveLength(12);
  });
});
