/*
 * Runs PembaruanRepository through a real ApiClient against a service started for these tests, so
 * the request, the unwrapping of the answer and its parsing are checked together.
 */
import { alamatDasar } from '@/core/api/alamat_layanan';
import { ApiClient } from '@/core/api/api_client';
import { ApiException } from '@/core/api/api_exception';
import { TokenMemori } from '@/uji/token_memori';

import { mulaiLayanan, type LayananTiruan } from '../../../../stand-in/server';

import { PembaruanRepository } from './pembaruan_repository';

let layanan: LayananTiruan;
let repo: PembaruanRepository;

beforeAll(async () => {
  // One service serves the whole suite. Its state is reset before each test, so a mode or fault
  // set in one does not reach the next.
  layanan = await mulaiLayanan();
  repo = new PembaruanRepository(
    new ApiClient({ baseUrl: alamatDasar(layanan.host), tokenStore: new TokenMemori() }),
  );
});
afterAll(() => layanan.tutup());
beforeEach(() => layanan.aturUlang());

describe('PembaruanRepository', () => {
  it('reads the record without anyone signed in', async () => {
    layanan.basis.modeVersi = 'wajib';
    expect(await repo.terbaru()).toMatchObject({ build: 3, versi: '2.0.0', minimal: 3 });
  });

  it('gives none for a record without a build', async () => {
    // The build is the text '5', not a number, and so counts as absent: the result is null, not an
    // error.
    layanan.pasangGangguan({
      path: '/aplikasi/versi',
      status: 200,
      body: { data: { build: '5' } },
    });
    expect(await repo.terbaru()).toBeNull();
  });

  it('fails when the data is no object', async () => {
    // Two different failures: a 200 whose data is a list ends in a TypeError, a 503 in an
    // ApiException.
    layanan.pasangGangguan({ path: '/aplikasi/versi', status: 200, body: { data: [1] } });
    await expect(repo.terbaru()).rejects.toBeInstanceOf(TypeError);
    layanan.pasangGangguan({ path: '/aplikasi/versi', status: 503, body: {} });
    await expect(repo.terbaru()).rejects.toBeInstanceOf(ApiException);
  });
});
