import type { ApiClient } from '@/core/api/api_client';

import { KalenderBulan } from '../domain/kalender_bulan';

/** The calendar's one call to the service. */
export class KalenderRepository {
  constructor(private readonly api: ApiClient) {}

  /** A `data` that is not an object fails with a `TypeError`, not an `ApiException`. */
  async bulan(kunci: string, signal?: AbortSignal): Promise<KalenderBulan> {
    const jawaban = await this.api.get('/kalender', { query: { bulan: kunci }, signal });
    return KalenderBulan.dariJson(jawaban.objek);
  }
}
