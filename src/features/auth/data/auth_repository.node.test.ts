/*
 * Runs the repository's password change through the API client against a server started for these
 * tests. One server serves the whole file, with `aturUlang` called on it before each test. The
 * tests sign in first, then look at the error, the recorded request or the sessions that remain.
 */
import { alamatDasar } from '@/core/api/alamat_layanan';
import { ApiClient } from '@/core/api/api_client';
import { ApiException } from '@/core/api/api_exception';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { TokenMemori } from '@/uji/token_memori';

import { mulaiLayanan, type LayananTiruan } from '../../../../stand-in/server';

import { AuthRepository } from './auth_repository';

let layanan: LayananTiruan;
beforeAll(async () => {
  layanan = await mulaiLayanan();
});
afterAll(() => layanan.tutup());
beforeEach(() => layanan.aturUlang());

/**
 * Each call builds its own token store and client, so two calls act as two devices signed in to
 * one account.
 */
async function perangkat(): Promise<{ auth: AuthRepository; token: TokenMemori }> {
  const token = new TokenMemori();
  const api = new ApiClient({ baseUrl: alamatDasar(layanan.host), tokenStore: token });
  return { auth: new AuthRepository(api, token, await bukaPreferensi()), token };
}

describe('changing the password', () => {
  it('sends the three texts as typed and names the fields that are wrong', async () => {
    const { auth } = await perangkat();
    await auth.masuk('siti.guru', 'rahasia123');
    // The `catch` turns the rejection into a value to inspect; if the change succeeded, `galat`
    // would be undefined and the next check would fail.
    const galat = await auth
      .gantiKataSandi('rahasia123', 'pendek', 'lain')
      .catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(ApiException);
    const e = galat as ApiException;
    expect([e.galatKolom('lama'), e.galatKolom('baru'), e.galatKolom('baru_konfirmasi')]).toEqual([
      null,
      'Kata sandi baru minimal 8 karakter.',
      'Ulangan kata sandi baru tidak sama.',
    ]);
    expect(layanan.catatan.at(-1)?.json).toEqual({
      lama: 'rahasia123',
      baru: 'pendek',
      baru_konfirmasi: 'lain',
    });
  });

  it('signs the other devices out once it is accepted', async () => {
    const ini = await perangkat();
    const lain = await perangkat();
    await ini.auth.masuk('siti.guru', 'rahasia123');
    await lain.auth.masuk('siti.guru', 'rahasia123');
    await ini.auth.gantiKataSandi('rahasia123', 'kataSandiBaru9', 'kataSandiBaru9');
    // The device that made the change keeps its session, while the other is refused on its next
    // request.
    await expect(ini.auth.segarkan()).resolves.toMatchObject({ username: 'siti.guru' });
    await expect(lain.auth.segarkan()).rejects.toMatchObject({ jenis: 'belumMasuk' });
  });
});
