import type { ApiClient } from '@/core/api/api_client';
import type { ApiResponse } from '@/core/api/api_response';
import type { BerkasUnggah } from '@/core/api/berkas_unggah';
import type { KolomForm } from '@/core/api/form_multipart';
import { bacaTulisan } from '@/core/api/jawaban_tulisan';
import type { PetaJson } from '@/core/json/pembaca_json';

import {
  DaftarModul,
  HasilSimpanPenilaian,
  KegiatanHarian,
  ModulDetail,
  PenilaianTersimpan,
  RiwayatAnak,
  type AnalisisElemen,
  type CapaianAnak,
  type MetodePenilaian,
} from '../domain/modul';

/** Only the first page is ever shown; the history tells the user when there is more. */
const PER_HALAMAN = 50;

/** A list answer with its paging beside it, as the list models read it. */
const denganMeta = (jawaban: ApiResponse): PetaJson => ({
  data: jawaban.data,
  meta: jawaban.meta ?? {},
});

export interface IsianCeklis {
  readonly capaian: readonly CapaianAnak[];
  readonly kegiatanId: number;
  readonly langkahId: number;
}

export interface IsianPengamatan {
  readonly anak: readonly number[];
  readonly analisis: string | null;
  readonly analisisElemen: readonly AnalisisElemen[];
  readonly capaian: readonly CapaianAnak[];
  readonly foto: readonly BerkasUnggah[];
  readonly jenis: MetodePenilaian;
  readonly kegiatanId: number;
  readonly kejadian: string | null;
  /** One caption per photo, in photo order; an empty one is still sent. */
  readonly keteranganFoto: readonly string[];
  readonly langkahId: number;
  readonly umpanBalik: string | null;
}

export interface IsianUbahPenilaian {
  readonly analisis: string | null;
  readonly analisisElemen: readonly AnalisisElemen[];
  readonly kejadian: string | null;
  readonly umpanBalik: string | null;
}

/** The module and assessment calls to the service. */
export class ModulRepository {
  constructor(private readonly api: ApiClient) {}

  /** A text worth sending, trimmed; none when missing or blank. */
  private static _isi(teks: string | null | undefined): string | null {
    const bersih = teks?.trim() ?? '';
    return bersih === '' ? null : bersih;
  }

  /** The text fields of an observation note, in the order the service reads them. */
  private static kolomPengamatan(isian: IsianPengamatan): KolomForm {
    const kolom: [string, string][] = [
      ['jenis', isian.jenis.label],
      ['kegiatan_id', String(isian.kegiatanId)],
      ['langkah_id', String(isian.langkahId)],
    ];
    const teks: [string, string | null][] = [
      ['kejadian', isian.kejadian],
      ['analisis', isian.analisis],
      ['umpan_balik', isian.umpanBalik],
    ];
    for (const [nama, nilai] of teks) {
      const isi = ModulRepository._isi(nilai);
      if (isi !== null) kolom.push([nama, isi]);
    }
    isian.analisisElemen.forEach((a, i) => {
      kolom.push([`analisis_elemen[${i}][elemen]`, a.elemen]);
      kolom.push([`analisis_elemen[${i}][analisis]`, a.analisis.trim()]);
    });
    isian.anak.forEach((id, i) => kolom.push([`siswa_kelas_ids[${i}]`, String(id)]));
    isian.keteranganFoto.forEach((k, i) => kolom.push([`foto_keterangan[${i}]`, k]));
    isian.capaian.forEach((c, i) => {
      for (const [anggota, nilai] of Object.entries(c.keJson())) {
        kolom.push([`capaian[${i}][${anggota}]`, String(nilai)]);
      }
    });
    return kolom;
  }

  async daftar(signal?: AbortSignal): Promise<DaftarModul> {
    const jawaban = await this.api.get('/modul', { query: { per_halaman: PER_HALAMAN }, signal });
    return DaftarModul.dariJson(denganMeta(jawaban));
  }

  /** A `data` that is not an object fails with a `TypeError`, not an `ApiException`. */
  async detail(id: number, signal?: AbortSignal): Promise<ModulDetail> {
    const jawaban = await this.api.get(`/modul/${id}`, { signal });
    return ModulDetail.dariJson(jawaban.objek);
  }

  async kegiatan(id: number, signal?: AbortSignal): Promise<KegiatanHarian> {
    const jawaban = await this.api.get(`/kegiatan/${id}`, { signal });
    return KegiatanHarian.dariJson(jawaban.objek);
  }

  /** An activity's records; a `data` that is not a list of objects fails with a `TypeError`. */
  async penilaian(kegiatanId: number, signal?: AbortSignal): Promise<PenilaianTersimpan[]> {
    const jawaban = await this.api.get('/penilaian', {
      query: { kegiatan_id: kegiatanId },
      signal,
    });
    return jawaban.daftar.map(PenilaianTersimpan.dariJson);
  }

  async riwayat(siswaKelasId: number, signal?: AbortSignal): Promise<RiwayatAnak> {
    const jawaban = await this.api.get('/penilaian', {
      query: { siswa_kelas_id: siswaKelasId, halaman: 1, per_halaman: PER_HALAMAN },
      signal,
    });
    return RiwayatAnak.dariJson(denganMeta(jawaban));
  }

  /** Always as a checklist, whatever the step's method. */
  async simpanCeklis(isian: IsianCeklis, signal?: AbortSignal): Promise<HasilSimpanPenilaian> {
    const jawaban = await this.api.post('/penilaian', {
      data: {
        jenis: 'Ceklis',
        kegiatan_id: isian.kegiatanId,
        langkah_id: isian.langkahId,
        capaian: isian.capaian.map((c) => c.keJson()),
      },
      signal,
    });
    return bacaTulisan(jawaban, HasilSimpanPenilaian.dariJson);
  }

  async simpanPengamatan(
    isian: IsianPengamatan,
    signal?: AbortSignal,
  ): Promise<HasilSimpanPenilaian> {
    // Every name is unique and none is a bare number, so the object keeps the fields' order.
    const kolom = Object.fromEntries(ModulRepository.kolomPengamatan(isian));
    const jawaban = await this.api.kirimBerkas('/penilaian', isian.foto, kolom, { signal });
    return bacaTulisan(jawaban, HasilSimpanPenilaian.dariJson);
  }

  /** A blank feedback clears it; a blank event or analysis leaves it as it was. */
  async ubahPenilaian(
    id: number,
    isian: IsianUbahPenilaian,
    signal?: AbortSignal,
  ): Promise<PenilaianTersimpan> {
    const kejadian = ModulRepository._isi(isian.kejadian);
    const analisis = ModulRepository._isi(isian.analisis);
    const body: PetaJson = {
      ...(kejadian === null ? {} : { kejadian }),
      ...(analisis === null ? {} : { analisis }),
      ...(isian.analisisElemen.length === 0
        ? {}
        : {
            analisis_elemen: isian.analisisElemen.map((a) => ({
              elemen: a.elemen,
              analisis: a.analisis.trim(),
            })),
          }),
      umpan_balik: ModulRepository._isi(isian.umpanBalik),
    };
    const jawaban = await this.api.put(`/penilaian/${id}`, body, { signal });
    return bacaTulisan(jawaban, PenilaianTersimpan.dariJson);
  }

  async hapusPenilaian(id: number, signal?: AbortSignal): Promise<void> {
    await this.api.delete(`/penilaian/${id}`, { signal });
  }
}
