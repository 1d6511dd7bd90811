import { anggotaDari } from '@/core/json/pembaca_json';

/** The kinds of failure a request can end in. */
export const JenisGalat = {
  jaringan: 'jaringan',
  /** The app itself called the request off (its screen closed, its session ended). */
  dibatalkan: 'dibatalkan',
  belumMasuk: 'belumMasuk',
  dilarang: 'dilarang',
  tidakAda: 'tidakAda',
  bentrok: 'bentrok',
  validasi: 'validasi',
  terlaluSering: 'terlaluSering',
  server: 'server',
  lain: 'lain',
} as const;

export type JenisGalat = (typeof JenisGalat)[keyof typeof JenisGalat];

const DARI_KODE: Readonly<Record<string, JenisGalat>> = {
  belum_masuk: JenisGalat.belumMasuk,
  dilarang: JenisGalat.dilarang,
  tidak_ada: JenisGalat.tidakAda,
  bentrok: JenisGalat.bentrok,
  validasi: JenisGalat.validasi,
  terlalu_sering: JenisGalat.terlaluSering,
  server: JenisGalat.server,
};

const DARI_STATUS: Readonly<Record<number, JenisGalat>> = {
  401: JenisGalat.belumMasuk,
  403: JenisGalat.dilarang,
  404: JenisGalat.tidakAda,
  409: JenisGalat.bentrok,
  422: JenisGalat.validasi,
  429: JenisGalat.terlaluSering,
};

/** The service's code decides first; only an unknown or absent code falls back to the status. */
export function jenisDariJawaban(kode: string | null, status: number): JenisGalat {
  const menurutKode = anggotaDari<JenisGalat | null>(DARI_KODE, kode, null);
  if (menurutKode) return menurutKode;
  if (status >= 500) return JenisGalat.server;
  return DARI_STATUS[status] ?? JenisGalat.lain;
}

export const PESAN_TANPA_SAMBUNGAN =
  'Tidak ada sambungan ke server. Periksa sinyal Anda, lalu coba lagi.';
export const PESAN_DIBATALKAN = 'Permintaan dibatalkan.';
/** A write answered with a page that is not the service's (a Wi-Fi sign-in page, a proxy). */
export const PESAN_JAWABAN_TAK_TERBACA =
  'Jawaban server tidak dapat dibaca, jadi belum tentu tersimpan. Periksa sambungan Anda, lalu coba lagi.';

const PESAN_BAKU: Readonly<Record<JenisGalat, string>> = {
  jaringan: PESAN_TANPA_SAMBUNGAN,
  dibatalkan: PESAN_DIBATALKAN,
  belumMasuk: 'Sesi Anda berakhir. Silakan masuk kembali.',
  dilarang: 'Terjadi kesalahan. Coba lagi.',
  tidakAda: 'Terjadi kesalahan. Coba lagi.',
  bentrok: 'Terjadi kesalahan. Coba lagi.',
  validasi: 'Terjadi kesalahan. Coba lagi.',
  terlaluSering: 'Terlalu banyak permintaan. Coba lagi sebentar lagi.',
  server: 'Server sedang bermasalah. Coba lagi beberapa saat.',
  lain: 'Terjadi kesalahan. Coba lagi.',
};

export function pesanBaku(jenis: JenisGalat): string {
  return PESAN_BAKU[jenis];
}
