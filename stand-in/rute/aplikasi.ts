import { galat, kirimJson } from '../http';
import { ruteMasuk, ruteTerbuka, type Rute } from '../rute';

const UNDUH = 'https://unduh.divodor.id/izov/divodor-izov.apk';

/** The version records the stand-in can announce; switched with POST /__kendali/versi. */
export const VERSI = {
  terbaru: { build: 1, versi: '1.0.0', minimal: 1, catatan: null, url: UNDUH },
  tersedia: {
    build: 2,
    versi: '1.1.0',
    minimal: 1,
    catatan: 'Perbaikan tampilan presensi dan pemberitahuan.',
    url: UNDUH,
  },
  wajib: {
    build: 3,
    versi: '2.0.0',
    minimal: 3,
    catatan: 'Versi ini wajib dipasang agar data tetap tersinkron.',
    url: UNDUH,
  },
} as const;

export type ModeVersi = keyof typeof VERSI;

export const ruteAplikasi: Rute[] = [
  ruteTerbuka('GET', '/aplikasi/versi', ({ res, basis }) => {
    kirimJson(res, 200, { data: VERSI[basis.modeVersi] });
  }),
  ruteMasuk('POST', '/saya/kata-sandi', ({ res, json, basis, pengguna, token }) => {
    const isi = (json ?? {}) as Record<string, unknown>;
    const lama = typeof isi.lama === 'string' ? isi.lama : '';
    const baru = typeof isi.baru === 'string' ? isi.baru : '';
    const ulang = typeof isi.baru_konfirmasi === 'string' ? isi.baru_konfirmasi : '';
    const salah: Record<string, string[]> = {};
    if (lama !== pengguna.kataSandi) salah.lama = ['Kata sandi lama tidak sesuai.'];
    if (baru.length < 8) salah.baru = ['Kata sandi baru minimal 8 karakter.'];
    else if (baru === lama) salah.baru = ['Kata sandi baru harus berbeda dari yang lama.'];
    if (ulang !== baru) salah.baru_konfirmasi = ['Ulangan kata sandi baru tidak sama.'];
    if (Object.keys(salah).length) {
      galat(res, 422, 'validasi', 'Periksa kembali isian Anda.', salah);
      return;
    }
    pengguna.kataSandi = baru;
    basis.cabutTokenLain(pengguna, token);
    kirimJson(res, 200, { data: null });
  }),
];
