import { format } from 'date-fns/format';

import type { ApiClient } from '@/core/api/api_client';
import { adalahPeta } from '@/core/json/pembaca_json';

import { hasilPindaiDariJson, type HasilPindaiServer } from '../domain/hasil_pindai_server';
import { perubahanKeJson, type PerubahanPresensi } from '../domain/perubahan_presensi';
import { PresensiKelasHari } from '../domain/presensi_kelas_hari';

/** A local moment without a zone: the service reads it as the school's own time. */
export function momenLokal(momen: Date): string {
  return format(momen, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/**
 * A class's attendance on the service. A `data` that is not an object fails with a
 * `TypeError`, not an `ApiException`.
 */
export class PresensiRepository {
  constructor(private readonly api: ApiClient) {}

  async ambil(kelasId: number, tanggal: string, signal?: AbortSignal): Promise<PresensiKelasHari> {
    const jawaban = await this.api.get(`/kelas/${kelasId}/presensi`, {
      query: { tanggal },
      signal,
    });
    return PresensiKelasHari.dariJson(jawaban.objek);
  }

  /**
   * Answers with the whole day after the write; none when the service took the write but its
   * answer does not hold a day (the day must then be loaded again).
   */
  async simpan(
    kelasId: number,
    tanggal: string,
    perubahan: readonly PerubahanPresensi[],
    signal?: AbortSignal,
  ): Promise<PresensiKelasHari | null> {
    const jawaban = await this.api.put(
      `/kelas/${kelasId}/presensi`,
      { tanggal, item: perubahan.map(perubahanKeJson) },
      { signal },
    );
    return adalahPeta(jawaban.data) ? PresensiKelasHari.dariJson(jawaban.data) : null;
  }

  async pindaiOnline(
    kelasId: number,
    kode: string,
    momen: Date,
    signal?: AbortSignal,
  ): Promise<HasilPindaiServer> {
    const jawaban = await this.api.post('/presensi/scan', {
      data: { kode_qr: kode, kelas_id: kelasId, dipindai_pada: momenLokal(momen) },
      signal,
    });
    return hasilPindaiDariJson(jawaban.objek);
  }
}
