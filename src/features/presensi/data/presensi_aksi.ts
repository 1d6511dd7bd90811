import { format } from 'date-fns/format';

import { ApiException } from '@/core/api/api_exception';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';

import type { PerubahanPresensi } from '../domain/perubahan_presensi';
import { PresensiKelasHari } from '../domain/presensi_kelas_hari';
import { labelStatus, StatusKehadiran } from '../domain/status_kehadiran';
import { presensiRepositoryProvider } from '../presensi_providers';
import {
  PESAN_BELUM_DIMUAT,
  PESAN_TERKUNCI,
  type PresensiServerController,
} from './presensi_server_controller';

/** A card read: its child counts as present. */
export interface PindaiBerhasil {
  readonly jenis: 'berhasil';
  readonly nama: string;
  readonly jam: string;
  /** The child had been recorded present before: nothing was sent. */
  readonly sudahTercatat: boolean;
  readonly diubahDari: string | null;
  readonly siswaKelasId: number;
}

export interface PindaiDitolak {
  readonly jenis: 'ditolak';
  readonly pesan: string;
}

/** What one scanned code came to. */
export type HasilPindai = PindaiBerhasil | PindaiDitolak;

export const PESAN_KARTU_TAK_TERBACA =
  'QR tidak terbaca. Arahkan kamera ke kartu QR anak sekali lagi.';

interface OpsiCatat {
  readonly keterangan?: string | null;
  readonly ubahKeterangan?: boolean;
}

/** The teacher's actions on one class's day, turned into changes for its save queue. */
export class AksiPresensi {
  constructor(private readonly server: PresensiServerController) {}

  /** The service's day with the changes still on their way laid over it. */
  get hariTampil(): PresensiKelasHari | null {
    return this.server.tampil?.hari ?? null;
  }

  ubah(perubahan: readonly PerubahanPresensi[]): boolean {
    return this.server.simpan(perubahan);
  }

  catat(siswaKelasId: number, status: StatusKehadiran, opsi: OpsiCatat = {}): boolean {
    return this.ubah([
      {
        siswaKelasId,
        status,
        jamMasuk: null,
        keterangan: opsi.keterangan ?? null,
        ubahKeterangan: opsi.ubahKeterangan ?? false,
      },
    ]);
  }

  /** Marks every child not recorded yet present, in one batch; how many were marked. */
  sisanyaHadir(): number {
    const sisa = this.hariTampil?.anak.filter((a) => !a.tercatat) ?? [];
    if (sisa.length === 0) return 0;
    const diantre = this.ubah(
      sisa.map((a) => ({ siswaKelasId: a.siswaKelasId, status: StatusKehadiran.hadir })),
    );
    return diantre ? sisa.length : 0;
  }

  /** A code the day knows is marked like a tap, with the scan's minute; others ask the service. */
  async pindai(kode: string): Promise<HasilPindai> {
    const hari = this.hariTampil;
    const repositori = presensiRepositoryProvider();
    if (!hari || !repositori) return { jenis: 'ditolak', pesan: PESAN_BELUM_DIMUAT };
    if (!hari.bolehUbah) return { jenis: 'ditolak', pesan: PESAN_TERKUNCI };
    // White space alone names no card; the service would only be asked about an empty code.
    if (kode.trim() === '') return { jenis: 'ditolak', pesan: PESAN_KARTU_TAK_TERBACA };
    const momen = waktuSekarangProvider();
    const anak = hari.cariKode(kode);
    if (!anak) {
      try {
        const hasil = await repositori.pindaiOnline(this.server.kunci.kelasId, kode.trim(), momen);
        void this.server.segarkan();
        return {
          jenis: 'berhasil',
          nama: hasil.nama,
          jam: hasil.jamMasuk,
          sudahTercatat: hasil.sudahTercatat,
          diubahDari: hasil.diubahDari,
          siswaKelasId: hasil.siswaKelasId,
        };
      } catch (galat) {
        if (galat instanceof ApiException) return { jenis: 'ditolak', pesan: galat.pesan };
        throw galat;
      }
    }
    const dikenal = { nama: anak.namaRingkas, siswaKelasId: anak.siswaKelasId };
    if (anak.tercatat && anak.status === StatusKehadiran.hadir) {
      return {
        jenis: 'berhasil',
        ...dikenal,
        jam: anak.jamMasuk ?? '',
        sudahTercatat: true,
        diubahDari: null,
      };
    }
    const jam = format(momen, 'HH:mm');
    this.ubah([{ siswaKelasId: anak.siswaKelasId, status: StatusKehadiran.hadir, jamMasuk: jam }]);
    return {
      jenis: 'berhasil',
      ...dikenal,
      jam,
      sudahTercatat: false,
      diubahDari: anak.tercatat ? labelStatus(anak.status) : null,
    };
  }
}
