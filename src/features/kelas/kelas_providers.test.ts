/*
 * Checks that the class list query, run without a session, rejects with an ApiException carrying
 * the signed-out kind and its message.
 */
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { buatQueryClient } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';

import { daftarAnakKelasProvider } from './kelas_providers';

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

describe('daftarAnakKelasProvider', () => {
  it('fails with the session message while nobody is signed in', async () => {
    // The rejection is caught and returned as a value for the checks below; a fetch that succeeded
    // would fail the first of them.
    const galat = await buatQueryClient()
      .fetchQuery(daftarAnakKelasProvider(5))
      .catch((e: unknown) => e);
    expect(galat).toBeInstanceOf(ApiException);
    expect(galat).toMatchObject({
      jenis: JenisGalat.belumMasuk,
      pesan: 'Sesi berakhir. Masuk lagi untuk melanjutkan.',
      galat: {},
    });
  });
});
