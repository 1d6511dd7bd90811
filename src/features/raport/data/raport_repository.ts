import type { ApiClient } from '@/core/api/api_client';

import { DaftarRaport } from '../domain/daftar_raport';
import { Raport } from '../domain/raport';

/** Report cards are written on the web: the app only reads them. */
export class RaportRepository {
  constructor(private readonly api: ApiClient) {}

  /** A child's cards, by its `siswaKelasId`; a `data` that is no object is a `TypeError`. */
  async daftar(id: number, signal?: AbortSignal): Promise<DaftarRaport> {
    const jawaban = await this.api.get(`/anak/${id}/raport`, { signal });
    return DaftarRaport.dariJson(jawaban.objek);
  }

  /** One card in full, by its id. */
  async tampil(id: number, signal?: AbortSignal): Promise<Raport> {
    const jawaban = await this.api.get(`/raport/${id}`, { signal });
    return Raport.dariJson(jawaban.objek);
  }
}
