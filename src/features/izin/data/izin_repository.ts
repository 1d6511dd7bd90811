import { format } from 'date-fns/format';

import type { ApiClient } from '@/core/api/api_client';
import { BerkasUnggah } from '@/core/api/berkas_unggah';
import { bacaTulisan } from '@/core/api/jawaban_tulisan';
import { _intAtauNull, type PetaJson } from '@/core/json/pembaca_json';

import { DaftarIzin, KeputusanIzin, PengajuanIzinAnak } from '../domain/izin_anak';

/** One page holds every request anyone has to act on; there is no paging. */
const PER_HALAMAN = 50;

/** A guardian's new request. */
export interface IsianIzin {
  readonly siswaKelasId: number;
  /** "Izin" or "Sakit", sent as it is. */
  readonly jenis: string;
  readonly tglMulai: Date;
  readonly tglSelesai: Date;
  readonly keterangan: string;
  /** A local file to send as the proof. */
  readonly buktiPath?: string | null;
}

function bacaKeputusan(objek: PetaJson): KeputusanIzin {
  const nilai = objek.hari_tercatat;
  if (nilai === null || nilai === undefined) return new KeputusanIzin(0);
  const hari = _intAtauNull(nilai);
  if (hari === null) throw new TypeError('hari_tercatat bukan angka');
  return new KeputusanIzin(hari);
}

/** The leave calls to the service. */
export class IzinRepository {
  constructor(private readonly api: ApiClient) {}

  async ambil(signal?: AbortSignal): Promise<DaftarIzin> {
    const jawaban = await this.api.get('/izin', { query: { per_halaman: PER_HALAMAN }, signal });
    return DaftarIzin.dariJson({ data: jawaban.data, meta: jawaban.meta ?? {} });
  }

  /** `setujui` true approves, false rejects. */
  async putuskan(id: number, setujui: boolean, signal?: AbortSignal): Promise<KeputusanIzin> {
    const jawaban = await this.api.post(`/izin/${id}/${setujui ? 'setujui' : 'tolak'}`, {
      signal,
    });
    return bacaTulisan(jawaban, bacaKeputusan);
  }

  async ajukan(isian: IsianIzin, signal?: AbortSignal): Promise<PengajuanIzinAnak> {
    const berkas = isian.buktiPath ? [new BerkasUnggah('bukti', isian.buktiPath)] : [];
    const jawaban = await this.api.kirimBerkas('/izin', berkas, IzinRepository.kolom(isian), {
      signal,
    });
    return bacaTulisan(jawaban, PengajuanIzinAnak.dariJson);
  }

  /** The form fields in the service's order; a blank note is left out, not sent empty. */
  static kolom(isian: IsianIzin): Readonly<Record<string, string | number>> {
    const keterangan = isian.keterangan.trim();
    return {
      siswa_kelas_id: isian.siswaKelasId,
      jenis: isian.jenis,
      tgl_mulai: format(isian.tglMulai, 'yyyy-MM-dd'),
      tgl_selesai: format(isian.tglSelesai, 'yyyy-MM-dd'),
      ...(keterangan === '' ? {} : { keterangan }),
    };
  }
}
