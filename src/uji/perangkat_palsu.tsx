import { Text } from 'react-native';

import type { TitikLokasi } from '@/core/lokasi/lokasi_gagal';
import type { PembacaLokasi } from '@/core/lokasi/pembaca_lokasi';
import type { BukaTautan } from '@/core/perangkat/buka_tautan';
import type { PilihFoto } from '@/core/perangkat/pemilih_foto';
import type { BuatPemindai } from '@/core/perangkat/pemindai_qr';
import type { UmpanBalik } from '@/core/perangkat/umpan_balik';

/*
 * Stand-ins for the device helpers, for tests. Put one in place with the helper's
 * `ganti` and undo it with `pulihkan` after the test.
 */

/** Gives its `hasil`: a position, or the error (a `LokasiGagal` or another) to fail with. */
export class PembacaLokasiPalsu implements PembacaLokasi {
  constructor(public hasil: TitikLokasi | Error) {}

  baca = jest.fn(() =>
    this.hasil instanceof Error ? Promise.reject(this.hasil) : Promise.resolve(this.hasil),
  );

  bukaPengaturan = jest.fn(() => Promise.resolve());
}

/** A camera that shows "Kamera uji" and reports what the test sends (inside `act`). */
export function pemindaiQrPalsu(): { buat: BuatPemindai; kirim(kode: string): void } {
  let terakhir: ((kode: string) => void) | null = null;
  return {
    buat(onKode) {
      terakhir = onKode;
      return <Text>Kamera uji</Text>;
    },
    kirim(kode) {
      terakhir?.(kode);
    },
  };
}

/** A photo picker that hands over `jalur`, trimmed to what the caller has room for. */
export function pemilihFotoPalsu(jalur: readonly string[]) {
  return jest.fn<ReturnType<PilihFoto>, Parameters<PilihFoto>>(({ kamera, sisa }) =>
    Promise.resolve(jalur.slice(0, kamera ? 1 : sisa)),
  );
}

/** A link opener that answers `diterima` for every address. */
export function bukaTautanPalsu(diterima = true) {
  return jest.fn<ReturnType<BukaTautan>, Parameters<BukaTautan>>(() => Promise.resolve(diterima));
}

/** Feedback that only notes what it was asked to give. */
export function umpanBalikPalsu() {
  return {
    getar: jest.fn<ReturnType<UmpanBalik['getar']>, Parameters<UmpanBalik['getar']>>(),
    klik: jest.fn<ReturnType<UmpanBalik['klik']>, []>(),
  } satisfies UmpanBalik;
}
