import type { ApiClient } from '@/core/api/api_client';

import { TumbuhKembangAnak, TumbuhKembangKelas, type IsianUkuran } from '../domain/tumbuh_kembang';
import type { WaktuUkur } from '../domain/waktu_ukur';

/**
 * The growth calls to the service; a child is named by its `siswaKelasId`. A `data` that is
 * not an object fails with a `TypeError`, not an `ApiException`.
 */
export class TumbuhKembangRepository {
  constructor(private readonly api: ApiClient) {}

  async anak(id: number, signal?: AbortSignal): Promise<TumbuhKembangAnak> {
    const jawaban = await this.api.get(`/anak/${id}/tumbuh-kembang`, { signal });
    return TumbuhKembangAnak.dariJson(jawaban.objek);
  }

  async kelas(
    kelasId: number,
    waktu: WaktuUkur,
    signal?: AbortSignal,
  ): Promise<TumbuhKembangKelas> {
    const jawaban = await this.api.get(`/kelas/${kelasId}/tumbuh-kembang`, {
      query: waktu.parameter,
      signal,
    });
    return TumbuhKembangKelas.dariJson(jawaban.objek);
  }

  /**
   * All five fields blank clears the period's measurement. Only an answer of the service counts
   * as stored (the client refuses any other page); what it holds is not needed, the views reload.
   */
  async simpan(
    id: number,
    waktu: WaktuUkur,
    isian: IsianUkuran,
    signal?: AbortSignal,
  ): Promise<void> {
    await this.api.put(`/anak/${id}/tumbuh-kembang`, isian.keJson(waktu), { signal });
  }
}
