import type { QueryClient } from '@tanstack/react-query';

import { ApiException, adalahPembatalan } from '@/core/api/api_exception';
import type { TitikLokasi } from '@/core/lokasi/lokasi_gagal';
import { LokasiGagal } from '@/core/lokasi/lokasi_gagal';
import { pembacaLokasiProvider } from '@/core/lokasi/pembaca_lokasi';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { jalankanTulisan } from '@/core/providers/data_sekolah';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import type { BerandaGuru } from '@/features/beranda/domain/beranda_guru';
import { CaraAbsen } from '@/features/beranda/domain/presensi_guru';

import type { HasilAbsen } from '../domain/hasil_absen';
import type { JenisAbsen } from '../domain/jenis_absen';
import { absenTulisan, presensiGuruRepositoryProvider } from '../presensi_guru_providers';

export const PESAN_BELUM_DIMUAT = 'Data belum dimuat. Tunggu sebentar, lalu coba lagi.';
export const PESAN_PERLU_QR = 'Pindai QR sekolah untuk absen.';
const SARAN_QR = '\nAnda juga bisa memindai QR sekolah.';

/** The service's refusals that a school QR code can answer, where the rule allows one. */
const KODE_KE_QR: ReadonlySet<string> = new Set([
  'perlu_qr',
  'perlu_lokasi',
  'di_luar_radius',
  'qr_tidak_valid',
]);

/**
 * The teacher's own check-in and check-out. It keeps only the query client and reads the
 * day and the device at the moment of each attempt; the send is the check-in write.
 */
export class AksiPresensiGuru {
  constructor(private readonly queryClient: QueryClient) {}

  /**
   * Refusals of the service and of the position become outcomes; anything else is thrown,
   * as is a send called off because the session ended.
   */
  async absen(
    jenis: JenisAbsen,
    { kodeQr = null }: { kodeQr?: string | null } = {},
  ): Promise<HasilAbsen> {
    const hari = this.queryClient.getQueryData<BerandaGuru>(berandaGuruProvider().queryKey);
    if (presensiGuruRepositoryProvider() === null || !hari)
      return { jenis: 'ditolak', pesan: PESAN_BELUM_DIMUAT, lokasiGagal: null };
    const { cara } = hari.presensiGuru.aturan;
    const waktu = waktuSekarangProvider();
    let titik: TitikLokasi | null = null;
    if (kodeQr === null) {
      if (cara === CaraAbsen.qr) return { jenis: 'perluQr', pesan: PESAN_PERLU_QR };
      if (cara === CaraAbsen.lokasi || cara === CaraAbsen.lokasiAtauQr) {
        try {
          titik = await pembacaLokasiProvider.baca().baca();
        } catch (galat) {
          if (!(galat instanceof LokasiGagal)) throw galat;
          return cara === CaraAbsen.lokasiAtauQr
            ? { jenis: 'perluQr', pesan: galat.pesan + SARAN_QR }
            : { jenis: 'ditolak', pesan: galat.pesan, lokasiGagal: galat };
        }
      }
    }
    try {
      const hasil = await jalankanTulisan(this.queryClient, absenTulisan(), {
        jenis,
        kodeQr,
        latitude: titik?.latitude ?? null,
        longitude: titik?.longitude ?? null,
        waktu,
      });
      return {
        jenis: 'berhasil',
        absen: jenis,
        presensiGuru: hasil?.presensiGuru ?? null,
        sudahTercatat: hasil?.sudahTercatat ?? false,
      };
    } catch (galat) {
      // Called off with the session it belonged to: nobody is left to tell.
      if (!(galat instanceof ApiException) || adalahPembatalan(galat)) throw galat;
      const qrBoleh = cara === CaraAbsen.qr || cara === CaraAbsen.lokasiAtauQr;
      return qrBoleh && galat.kode !== null && KODE_KE_QR.has(galat.kode)
        ? { jenis: 'perluQr', pesan: galat.pesan }
        : { jenis: 'ditolak', pesan: galat.pesan, lokasiGagal: null };
    }
  }
}
