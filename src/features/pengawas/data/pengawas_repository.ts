import type { ApiClient, Kueri } from '@/core/api/api_client';

import {
  KelengkapanBinaan,
  ModulBinaan,
  PerbandinganBinaan,
  RincianSekolah,
  RingkasanBinaan,
  SekolahBinaan,
} from '../domain/pengawas';

/** The modules of all schools are one page; nobody pages further on a phone. */
export const PER_HALAMAN_MODUL_BINAAN = 30;

/** A query member only when there is a value to send. */
const bila = (nama: string, nilai: string | number | null): Kueri =>
  nilai === null ? {} : { [nama]: nilai };

/** The supervision reads. The portal writes nothing back. */
export class PengawasRepository {
  constructor(private readonly api: ApiClient) {}

  async ringkasan(signal?: AbortSignal): Promise<RingkasanBinaan> {
    const jawaban = await this.api.get('/pengawas/ringkasan', { signal });
    return RingkasanBinaan.dariJson(jawaban.objek);
  }

  async sekolah(signal?: AbortSignal): Promise<SekolahBinaan[]> {
    const jawaban = await this.api.get('/pengawas/sekolah', { signal });
    return jawaban.daftar.map(SekolahBinaan.dariJson);
  }

  /** The detail's month always goes out: the detail screen always names one. */
  async rincian(id: number, bulan: string, signal?: AbortSignal): Promise<RincianSekolah> {
    const jawaban = await this.api.get(`/pengawas/sekolah/${id}`, { query: { bulan }, signal });
    return RincianSekolah.dariJson(jawaban.objek);
  }

  /** Without a month the service compares its own current month. */
  async perbandingan(bulan: string | null, signal?: AbortSignal): Promise<PerbandinganBinaan> {
    const jawaban = await this.api.get('/pengawas/grafik', {
      query: bila('bulan', bulan),
      signal,
    });
    return PerbandinganBinaan.dariJson(jawaban.objek);
  }

  async modul(
    sekolahId: number | null,
    status: string | null,
    signal?: AbortSignal,
  ): Promise<ModulBinaan> {
    const jawaban = await this.api.get('/pengawas/modul', {
      query: {
        ...bila('sekolah_id', sekolahId),
        ...bila('status', status),
        per_halaman: PER_HALAMAN_MODUL_BINAAN,
      },
      signal,
    });
    return ModulBinaan.dariJson(jawaban.objek);
  }

  async kelengkapan(signal?: AbortSignal): Promise<KelengkapanBinaan> {
    const jawaban = await this.api.get('/pengawas/kelengkapan', { signal });
    return KelengkapanBinaan.dariJson(jawaban.objek);
  }
}
