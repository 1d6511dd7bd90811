import type { ApiClient } from '@/core/api/api_client';

import { BerandaGuru } from '../domain/beranda_guru';

/** The day summary's calls to the service. */
export class BerandaRepository {
  constructor(private readonly api: ApiClient) {}

  /** A `data` that is not an object fails with a `TypeError`, not an `ApiException`. */
  async ambil(signal?: AbortSignal): Promise<BerandaGuru> {
    const jawaban = await this.api.get('/beranda', { signal });
    return BerandaGuru.dariJson(jawaban.objek);
  }
}
