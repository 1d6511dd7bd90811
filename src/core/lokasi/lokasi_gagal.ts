/** One position, in degrees. */
export interface TitikLokasi {
  latitude: number;
  longitude: number;
}

/**
 * A location reading that failed in a way the user can do something about; `pesan` is
 * shown as it stands, and `bisaBukaPengaturan` tells whether a settings button helps.
 */
export class LokasiGagal extends Error {
  static readonly layananMati = new LokasiGagal(
    'GPS di HP mati. Nyalakan GPS (lokasi), lalu coba lagi.',
    true,
  );

  static readonly ditolakPermanen = new LokasiGagal(
    'Izin lokasi ditolak. Izinkan lokasi untuk aplikasi ini di Pengaturan.',
    true,
  );

  static readonly ditolak = new LokasiGagal(
    'Aplikasi perlu izin lokasi untuk memastikan Anda berada di sekolah.',
    false,
  );

  static readonly tidakTerbaca = new LokasiGagal(
    'Lokasi belum terbaca. Pindah ke tempat terbuka sebentar, lalu coba lagi.',
    false,
  );

  private constructor(
    readonly pesan: string,
    readonly bisaBukaPengaturan: boolean,
  ) {
    super(pesan);
    this.name = 'LokasiGagal';
  }

  override toString(): string {
    return `LokasiGagal(${this.pesan})`;
  }
}
