import type { ApiClient } from '@/core/api/api_client';

import { KelengkapanKelas } from '../domain/kelengkapan';

/** The report-note completeness call to the service. */
export class KelengkapanRepository {
  constructor(private readonly api: ApiClient) {}

  /** A `data` that is not an object fails with a `TypeError`, not an `ApiException`. */
  async kelas(kelasId: number, signal?: AbortSignal): Promise<KelengkapanKelas> {
    const jawaban = await this.api.get(`/kelas/${kelasId}/kelengkapan`, { query: {}, signal });
    return KelengkapanKelas.dariJson(jawaban.objek);
  }
}
