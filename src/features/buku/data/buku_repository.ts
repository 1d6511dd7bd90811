import type { ApiClient } from '@/core/api/api_client';
import type { PetaJson } from '@/core/json/pembaca_json';
import { tanggalIso } from '@/core/tanggal/kunci_tanggal';

import { DaftarRuang, FormLaporan, LaporanAnak, Obrolan, type IsiLaporan } from '../domain/buku';

/** What a mark-read clears: the child's reports or its conversation. */
export type JenisDibaca = 'laporan' | 'obrolan';

/** One save of the day's reports: the same day and activity for every child in `laporan`. */
export interface IsianLaporan {
  readonly kelasId: number;
  /** Sent trimmed, and only when something is left of it. */
  readonly kegiatan: string;
  /** By `siswaKelasId`, sent in the map's order. */
  readonly laporan: ReadonlyMap<number, IsiLaporan>;
  /** The form's day, sent as the calendar date it names. */
  readonly tanggal: Date;
}

/** The body of a save, its members in the order the service documents them. */
export function isiSimpanLaporan(isian: IsianLaporan): PetaJson {
  const kegiatan = isian.kegiatan.trim();
  return {
    tanggal: tanggalIso(isian.tanggal),
    ...(kegiatan === '' ? {} : { kegiatan_kelas: kegiatan }),
    laporan: [...isian.laporan].map(([id, isi]) => isi.keJson(id)),
  };
}

/** The liaison book's calls to the service. */
export class BukuRepository {
  constructor(private readonly api: ApiClient) {}

  /** The conversation about one child, by its `siswaKelasId`. */
  async obrolan(id: number, signal?: AbortSignal): Promise<Obrolan> {
    const jawaban = await this.api.get(`/anak/${id}/pesan`, { signal });
    return Obrolan.dariJson(jawaban.objek);
  }

  /** The signed-in user's conversations, one per child, with the unread count in `meta`. */
  async percakapan(signal?: AbortSignal): Promise<DaftarRuang> {
    const jawaban = await this.api.get('/pesan', { signal });
    return DaftarRuang.dariJson({ data: jawaban.data, meta: jawaban.meta ?? {} });
  }

  /** The class's form of the day; the service chooses the day, so none is ever asked for. */
  async formLaporan(kelasId: number, signal?: AbortSignal): Promise<FormLaporan> {
    const jawaban = await this.api.get(`/kelas/${kelasId}/laporan`, { query: {}, signal });
    return FormLaporan.dariJson(jawaban.objek);
  }

  async tandaiDibaca(id: number, jenis: JenisDibaca, signal?: AbortSignal): Promise<void> {
    await this.api.post(`/anak/${id}/pesan/dibaca?jenis=${jenis}`, { signal });
  }

  /** A child's reports, by its `siswaKelasId`. */
  async laporanAnak(id: number, signal?: AbortSignal): Promise<LaporanAnak> {
    const jawaban = await this.api.get(`/anak/${id}/laporan`, { signal });
    return LaporanAnak.dariJson(jawaban.objek);
  }

  /** The service's answer says nothing the app shows: the form reloads instead. */
  async simpanLaporan(isian: IsianLaporan, signal?: AbortSignal): Promise<void> {
    await this.api.put(`/kelas/${isian.kelasId}/laporan`, isiSimpanLaporan(isian), { signal });
  }

  async kirimPesan(id: number, pesan: string, signal?: AbortSignal): Promise<void> {
    await this.api.post(`/anak/${id}/pesan`, { data: { pesan }, signal });
  }
}
