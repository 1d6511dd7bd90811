import type { LokasiGagal } from '@/core/lokasi/lokasi_gagal';
import type { PresensiGuru } from '@/features/beranda/domain/presensi_guru';

import { JenisAbsen } from './jenis_absen';

/** The outcome of one check-in or check-out attempt. */
export type HasilAbsen =
  | {
      readonly jenis: 'berhasil';
      readonly absen: JenisAbsen;
      /** None when the service took it but its answer could not be read. */
      readonly presensiGuru: PresensiGuru | null;
      readonly sudahTercatat: boolean;
    }
  /** A school QR code is needed; `pesan` is the reason shown on the QR page. */
  | { readonly jenis: 'perluQr'; readonly pesan: string }
  | { readonly jenis: 'ditolak'; readonly pesan: string; readonly lokasiGagal: LokasiGagal | null };

export type AbsenBerhasil = Extract<HasilAbsen, { jenis: 'berhasil' }>;

/** What the teacher reads after a recorded action. */
export function pesanBerhasil({ absen, presensiGuru, sudahTercatat }: AbsenBerhasil): string {
  if (sudahTercatat) return `${absen.label} sudah tercatat sebelumnya.`;
  if (presensiGuru === null) return `${absen.label} tercatat.`;
  if (absen === JenisAbsen.pulang) {
    return `Absen pulang tercatat ${presensiGuru.jamPulang ?? ''}. Selamat beristirahat.`.replaceAll(
      '  ',
      ' ',
    );
  }
  const awal = `Absen masuk tercatat ${presensiGuru.jamMasuk ?? ''}`.trim();
  const menit = presensiGuru.terlambatMenit;
  return menit > 0 ? `${awal}, terlambat ${menit} menit.` : `${awal}. Selamat bertugas.`;
}

/** A span of minutes in words: "45 menit", "1 jam", "1 jam 15 menit". */
export function durasi(menit: number): string {
  if (menit < 60) return `${menit} menit`;
  const jam = Math.floor(menit / 60);
  const sisa = menit % 60;
  return sisa === 0 ? `${jam} jam` : `${jam} jam ${sisa} menit`;
}
