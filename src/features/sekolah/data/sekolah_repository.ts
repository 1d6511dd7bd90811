import type { ApiClient, Kueri } from '@/core/api/api_client';
import type { ApiResponse } from '@/core/api/api_response';
import { bacaTulisan } from '@/core/api/jawaban_tulisan';
import { tanggalIso } from '@/core/tanggal/kunci_tanggal';

import {
  DaftarModulPantau,
  GrafikSekolahData,
  ModulPantau,
  PantauGuruData,
} from '../domain/pantau_lanjut';
import { DaftarGuru, GuruBaris, RingkasanSekolah } from '../domain/pantau_sekolah';

/** The school's module list is one page; nobody pages further on a phone. */
export const PER_HALAMAN_MODUL = 50;

/** A teacher's attendance as the headmaster records it on the teacher's behalf. */
export interface IsianPresensiGuru {
  readonly guruId: number;
  readonly tanggal: Date;
  /** "Hadir", "Izin", "Sakit" or "Alfa". */
  readonly status: string;
  /** Clock times as typed ("07:15"); only a present teacher has them. */
  readonly jamMasuk?: string | null;
  readonly jamPulang?: string | null;
  readonly keterangan?: string | null;
}

/** A query member only when there is a value to send. */
const bila = (nama: string, nilai: string | number | null): Kueri =>
  nilai === null ? {} : { [nama]: nilai };

/**
 * How many modules match on the service. An answer without the count is taken to be all of
 * them; a count that is no number is a broken answer, not a guess.
 */
function totalModul(jawaban: ApiResponse, diterima: number): number {
  const total = jawaban.meta?.total;
  if (total === undefined || total === null) return diterima;
  if (typeof total !== 'number' || !Number.isFinite(total)) {
    throw new TypeError('meta.total bukan angka');
  }
  return Math.trunc(total) + 0;
}

/** The school-monitoring calls to the service. */
export class SekolahRepository {
  constructor(private readonly api: ApiClient) {}

  async grafik(bulan: string | null, signal?: AbortSignal): Promise<GrafikSekolahData> {
    const jawaban = await this.api.get('/sekolah/grafik', { query: bila('bulan', bulan), signal });
    return GrafikSekolahData.dariJson(jawaban.objek);
  }

  async ringkasan(tanggal: string | null, signal?: AbortSignal): Promise<RingkasanSekolah> {
    const jawaban = await this.api.get('/sekolah/ringkasan', {
      query: bila('tanggal', tanggal),
      signal,
    });
    return RingkasanSekolah.dariJson(jawaban.objek);
  }

  async guru(tanggal: string | null, signal?: AbortSignal): Promise<DaftarGuru> {
    const jawaban = await this.api.get('/guru', { query: bila('tanggal', tanggal), signal });
    return DaftarGuru.dariJson(jawaban.objek);
  }

  async pantauGuru(id: number, bulan: string, signal?: AbortSignal): Promise<PantauGuruData> {
    const jawaban = await this.api.get(`/guru/${id}/pantau`, { query: { bulan }, signal });
    return PantauGuruData.dariJson(jawaban.objek);
  }

  async modul(
    guruId: number | null,
    status: string | null,
    signal?: AbortSignal,
  ): Promise<DaftarModulPantau> {
    const jawaban = await this.api.get('/sekolah/modul', {
      query: {
        ...bila('status', status),
        ...bila('guru_id', guruId),
        per_halaman: PER_HALAMAN_MODUL,
      },
      signal,
    });
    const modul = jawaban.daftar.map(ModulPantau.dariJson);
    return new DaftarModulPantau(modul, totalModul(jawaban, modul.length));
  }

  /** The teacher's row for that day as the service now holds it. */
  async catatPresensi(isian: IsianPresensiGuru, signal?: AbortSignal): Promise<GuruBaris> {
    const jawaban = await this.api.put(
      `/guru/${isian.guruId}/presensi`,
      SekolahRepository.isiPresensi(isian),
      { signal },
    );
    return bacaTulisan(jawaban, GuruBaris.dariJson);
  }

  /** Times go only with "Hadir", and an empty note is left out; nothing is sent as null. */
  static isiPresensi(isian: IsianPresensiGuru): Readonly<Record<string, string>> {
    const hadir = isian.status === 'Hadir';
    const { jamMasuk, jamPulang, keterangan } = isian;
    return {
      tanggal: tanggalIso(isian.tanggal),
      status: isian.status,
      ...(hadir && jamMasuk ? { jam_masuk: jamMasuk } : {}),
      ...(hadir && jamPulang ? { jam_pulang: jamPulang } : {}),
      ...(keterangan ? { keterangan } : {}),
    };
  }
}
