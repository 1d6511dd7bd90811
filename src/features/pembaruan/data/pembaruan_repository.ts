import type { ApiClient } from '@/core/api/api_client';

import { InfoVersi } from '../domain/info_versi';

/** The service's current version record; asked with or without a signed-in user. */
export class PembaruanRepository {
  constructor(private readonly api: ApiClient) {}

  async terbaru(): Promise<InfoVersi | null> {
    return InfoVersi.dariJson((await this.api.get('/aplikasi/versi')).objek);
  }
}
