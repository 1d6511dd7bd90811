import type { ApiClient } from '@/core/api/api_client';

import { AnakWali } from '../domain/anak_wali';
import { BerandaWali } from '../domain/beranda_wali';
import { KehadiranBulan } from '../domain/kehadiran_bulan';
import { PerkembanganAnak } from '../domain/perkembangan_anak';
import { ProfilAnak } from '../domain/profil_anak';

/**
 * The guardian side's calls to the service; staff reach a child's records through it too.
 * An answer of the wrong shape fails with a `TypeError`, not an `ApiException`.
 */
export class WaliRepository {
  constructor(private readonly api: ApiClient) {}

  /** The guardian's home; the service answers `/beranda` by the user's role. */
  async beranda(signal?: AbortSignal): Promise<BerandaWali> {
    return BerandaWali.dariJson((await this.api.get('/beranda', { signal })).objek);
  }

  async anak(signal?: AbortSignal): Promise<AnakWali[]> {
    return (await this.api.get('/anak', { signal })).daftar.map((a) => AnakWali.dariJson(a));
  }

  async profil(id: number, signal?: AbortSignal): Promise<ProfilAnak> {
    return ProfilAnak.dariJson((await this.api.get(`/anak/${id}`, { signal })).objek);
  }

  /** One month of the child's attendance, by its "yyyy-MM" key. */
  async kehadiran(id: number, bulan: string, signal?: AbortSignal): Promise<KehadiranBulan> {
    const jawaban = await this.api.get(`/anak/${id}/kehadiran`, { query: { bulan }, signal });
    return KehadiranBulan.dariJson(jawaban.objek);
  }

  /** Without a semester the service picks its current one. */
  async perkembangan(
    id: number,
    semester: string | null,
    signal?: AbortSignal,
  ): Promise<PerkembanganAnak> {
    const query = semester === null ? {} : { semester };
    const jawaban = await this.api.get(`/anak/${id}/perkembangan`, { query, signal });
    return PerkembanganAnak.dariJson(jawaban.objek);
  }
}
