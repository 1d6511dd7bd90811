import type { ApiClient } from '@/core/api/api_client';

import { DaftarAnakKelas } from '../domain/daftar_anak';

/** The classes feature's calls to the service. */
export class KelasRepository {
  constructor(private readonly api: ApiClient) {}

  /** A `data` that is not an object fails with a `TypeError`, not an `ApiException`. */
  async anak(kelasId: number, signal?: AbortSignal): Promise<DaftarAnakKelas> {
    const jawaban = await this.api.get(`/kelas/${kelasId}/siswa`, { signal });
    return DaftarAnakKelas.dariJson(jawaban.objek);
  }
}
