import type { ApiClient } from '@/core/api/api_client';
import { bacaTulisan } from '@/core/api/jawaban_tulisan';
import { PresensiGuru } from '@/features/beranda/domain/presensi_guru';
import { momenLokal } from '@/features/presensi/data/presensi_repository';

import { hasilAbsenDariJson, type HasilAbsenServer } from '../domain/hasil_absen_server';
import type { JenisAbsen } from '../domain/jenis_absen';
import { RiwayatBulanGuru } from '../domain/riwayat_bulan_guru';

/**
 * The teacher's own attendance on the service. A write's answer that can't be read fails
 * with `JawabanTakTerbaca` (the service took the write); refusals keep the service's `kode`.
 */
export class PresensiGuruRepository {
  constructor(private readonly api: ApiClient) {}

  /** `waktu` is the local moment of the action; the position is in degrees. */
  async kirim(
    jenis: JenisAbsen,
    kodeQr: string | null,
    latitude: number | null,
    longitude: number | null,
    waktu: Date,
    signal?: AbortSignal,
  ): Promise<HasilAbsenServer> {
    const jawaban = await this.api.post(`/presensi-guru/${jenis.jalur}`, {
      data: {
        ...(latitude === null ? {} : { latitude }),
        ...(longitude === null ? {} : { longitude }),
        ...(kodeQr ? { kode_qr: kodeQr } : {}),
        dilakukan_pada: momenLokal(waktu),
      },
      signal,
    });
    return bacaTulisan(jawaban, hasilAbsenDariJson);
  }

  /** `bulan` is a month key "yyyy-MM". */
  async riwayat(bulan: string, signal?: AbortSignal): Promise<RiwayatBulanGuru> {
    const jawaban = await this.api.get('/presensi-guru/riwayat', { query: { bulan }, signal });
    return RiwayatBulanGuru.dariJson(jawaban.objek);
  }

  /** The teacher's own absence on `tanggal` ("yyyy-MM-dd"); `jenis` is "Sakit" or "Izin". */
  async izin(
    jenis: string,
    keterangan: string | null,
    tanggal: string,
    signal?: AbortSignal,
  ): Promise<PresensiGuru> {
    const jawaban = await this.api.post('/presensi-guru/izin', {
      data: { jenis, tanggal, ...(keterangan ? { keterangan } : {}) },
      signal,
    });
    return bacaTulisan(jawaban, PresensiGuru.dariJson);
  }
}
