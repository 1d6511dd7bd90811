/*
 * Turns the announcement calls into domain objects, so callers see no raw answers. Each method
 * makes one request through the ApiClient it was given and passes on the caller's abort signal.
 * Reads parse the answer directly, while buat and ubah send isian.keJson() and leave the answer to
 * bacaTulisan.
 */
import type { ApiClient } from '@/core/api/api_client';
import { bacaTulisan } from '@/core/api/jawaban_tulisan';

import {
  DaftarPengumuman,
  Pengumuman,
  type IsianPengumuman,
  type StatusPengumuman,
} from '../domain/pengumuman';

/** One page per status holds every announcement a school keeps; there is no paging. */
const PER_HALAMAN = 50;

/** The announcement calls to the service. */
export class PengumumanRepository {
  constructor(private readonly api: ApiClient) {}

  /**
   * An answer without meta is read as one with an empty meta, so the list still loads but grants
   * no right to create.
   */
  async daftar(status: StatusPengumuman, signal?: AbortSignal): Promise<DaftarPengumuman> {
    const jawaban = await this.api.get('/pengumuman', {
      query: { status, per_halaman: PER_HALAMAN },
      signal,
    });
    return DaftarPengumuman.dariJson({ data: jawaban.data, meta: jawaban.meta ?? {} });
  }

  async tampil(id: number, signal?: AbortSignal): Promise<Pengumuman> {
    const jawaban = await this.api.get(`/pengumuman/${id}`, { signal });
    return Pengumuman.dariJson(jawaban.objek);
  }

  /**
   * The parser is handed over uncalled, so bacaTulisan decides when to run it.
   */
  async buat(isian: IsianPengumuman, signal?: AbortSignal): Promise<Pengumuman> {
    const jawaban = await this.api.post('/pengumuman', { data: isian.keJson(), signal });
    return bacaTulisan(jawaban, Pengumuman.dariJson);
  }

  async ubah(id: number, isian: IsianPengumuman, signal?: AbortSignal): Promise<Pengumuman> {
    const jawaban = await this.api.put(`/pengumuman/${id}`, isian.keJson(), { signal });
    return bacaTulisan(jawaban, Pengumuman.dariJson);
  }

  async hapus(id: number, signal?: AbortSignal): Promise<void> {
    await this.api.delete(`/pengumuman/${id}`, { signal });
  }
}
