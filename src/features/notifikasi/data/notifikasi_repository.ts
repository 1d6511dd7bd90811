import type { ApiClient } from '@/core/api/api_client';
import type { ApiResponse } from '@/core/api/api_response';
import { JawabanTakTerbaca } from '@/core/api/jawaban_tulisan';

import { DaftarNotifikasi, JenisNotifikasi } from '../domain/notifikasi';

/** The list is one page: nothing asks for the notifications beyond the newest. */
const PER_HALAMAN = 50;

function daftarDari(jawaban: ApiResponse): DaftarNotifikasi {
  return DaftarNotifikasi.dariJson(jawaban.data, jawaban.meta ?? {});
}

/** Strict: an answer that is not a list of objects fails, rather than showing no kinds. */
function jenisDari(jawaban: ApiResponse): JenisNotifikasi[] {
  return jawaban.daftar.map(JenisNotifikasi.dariJson);
}

/** The notification calls to the service. */
export class NotifikasiRepository {
  constructor(private readonly api: ApiClient) {}

  async daftar(signal?: AbortSignal): Promise<DaftarNotifikasi> {
    return daftarDari(
      await this.api.get('/notifikasi', { query: { per_halaman: PER_HALAMAN }, signal }),
    );
  }

  /** The service's count of unread notifications, not the length of a page. */
  async jumlahBelumDibaca(signal?: AbortSignal): Promise<number> {
    const jawaban = await this.api.get('/notifikasi', {
      query: { per_halaman: 1, belum_dibaca: 1 },
      signal,
    });
    return daftarDari(jawaban).belumDibaca;
  }

  async baca(id: number, signal?: AbortSignal): Promise<void> {
    await this.api.post(`/notifikasi/${id}/baca`, { signal });
  }

  async bacaSemua(signal?: AbortSignal): Promise<void> {
    await this.api.post('/notifikasi/baca-semua', { signal });
  }

  async pengaturan(signal?: AbortSignal): Promise<JenisNotifikasi[]> {
    return jenisDari(await this.api.get('/notifikasi/pengaturan', { signal }));
  }

  /**
   * Switches one kind on or off. An answer of another shape still means the service took
   * the change: it fails as `JawabanTakTerbaca`, so whoever shows the kinds reloads them.
   */
  async atur(kunci: string, aktif: boolean, signal?: AbortSignal): Promise<JenisNotifikasi[]> {
    const jawaban = await this.api.put('/notifikasi/pengaturan', { kunci, aktif }, { signal });
    try {
      return jenisDari(jawaban);
    } catch (e) {
      throw new JawabanTakTerbaca(e);
    }
  }
}
