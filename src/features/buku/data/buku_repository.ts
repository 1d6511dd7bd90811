import type { ApiClient } from '@/core/api/api_client';

import { DaftarRuang } from '../domain/buku';

/** The liaison book's calls to the service. */
export class BukuRepository {
  constructor(private readonly api: ApiClient) {}

  /** The signed-in user's conversations, one per child, with the unread count in `meta`. */
  async percakapan(signal?: AbortSignal): Promise<DaftarRuang> {
    const jawaban = await this.api.get('/pesan', { signal });
    return DaftarRuang.dariJson({ data: jawaban.data, meta: jawaban.meta ?? {} });
  }
}
