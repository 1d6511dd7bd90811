import { alamatDasar } from '@/core/api/alamat_layanan';
import { ApiClient } from '@/core/api/api_client';

import type { LayananTiruan } from '../../stand-in/server';

import { TokenMemori } from './token_memori';

/** A client of the stand-in service signed in as one of its seeded users. */
export async function klienMasuk(layanan: LayananTiruan, username: string): Promise<ApiClient> {
  const token = new TokenMemori();
  const api = new ApiClient({ baseUrl: alamatDasar(layanan.host), tokenStore: token });
  const jawaban = await api.post('/masuk', { data: { username, password: 'rahasia123' } });
  token.token = String(jawaban.objek.token);
  return api;
}
