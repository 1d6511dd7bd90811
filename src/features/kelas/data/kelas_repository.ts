import type { ApiClient } from '@/core/api/api_client';

import { DaftarAnakKelas } from '../domain/daftar_anak';

/** The classes feature's calls to the service. */
export class KelasRepository {
  constructor(private readonly api: ApiClient) {}

  /** A `data` that is not an object fails with a `TypeError`, not an `ApiException`. */
  async anak(kelasId: number): Promise<DaftarAnakKelas> {
    const jawaban = await this.api.get(`/kelas/${kelasId}/siswa`);
    return DaftarAnakKelas.dariJson(jawaban.objek);
  }
}
