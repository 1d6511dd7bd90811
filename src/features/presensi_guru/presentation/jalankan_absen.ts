import type { QueryClient } from '@tanstack/react-query';

import { pembacaLokasiProvider } from '@/core/lokasi/pembaca_lokasi';
import { snackBar, type PermintaanSnackBar } from '@/core/ui/snack_bar';
import type { AppColors } from '@/core/theme/app_colors';

import { pesanBerhasil, type HasilAbsen } from '../domain/hasil_absen';
import type { JenisAbsen } from '../domain/jenis_absen';
import { AksiPresensiGuru } from '../data/presensi_guru_aksi';

/** What a run needs of the view that started it. */
export interface KonteksAbsen {
  readonly queryClient: QueryClient;
  readonly warna: AppColors;
  /** False once the view has left the screen: nothing more is shown for it. */
  masihTampil(): boolean;
  /** Opens the school QR page with a reason line; the code read, or none when closed. */
  bukaPemindaiQrSekolah(pesan: string | null): Promise<string | null>;
}

function snackBarDari(
  hasil: Exclude<HasilAbsen, { jenis: 'perluQr' }>,
  warna: AppColors,
): PermintaanSnackBar {
  if (hasil.jenis === 'berhasil') return { pesan: pesanBerhasil(hasil), durasi: 4000 };
  const gagal = hasil.lokasiGagal;
  return {
    pesan: hasil.pesan,
    latar: warna.bahaya,
    durasi: 6000,
    ...(gagal?.bisaBukaPengaturan
      ? {
          aksi: {
            label: 'Pengaturan',
            onTekan: () => void pembacaLokasiProvider.baca().bukaPengaturan(),
          },
        }
      : {}),
  };
}

/**
 * One check-in or check-out to its end: while the service or the rule asks for the school
 * QR code the page opens again, until a code goes through, another refusal comes, or the
 * teacher closes the page. `langsungQr` opens the page before the first attempt.
 */
export async function jalankanAbsen(
  konteks: KonteksAbsen,
  jenis: JenisAbsen,
  langsungQr: boolean,
): Promise<void> {
  const aksi = new AksiPresensiGuru(konteks.queryClient);
  let hasil: HasilAbsen;
  if (langsungQr) {
    const kode = await konteks.bukaPemindaiQrSekolah(null);
    if (kode === null || !konteks.masihTampil()) return;
    hasil = await aksi.absen(jenis, { kodeQr: kode });
  } else {
    hasil = await aksi.absen(jenis);
  }
  while (konteks.masihTampil()) {
    if (hasil.jenis !== 'perluQr') {
      snackBar.sembunyikan();
      snackBar.tampilkan(snackBarDari(hasil, konteks.warna));
      return;
    }
    const kode = await konteks.bukaPemindaiQrSekolah(hasil.pesan);
    if (kode === null || !konteks.masihTampil()) return;
    hasil = await aksi.absen(jenis, { kodeQr: kode });
  }
}
