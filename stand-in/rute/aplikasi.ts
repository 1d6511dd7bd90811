/*
 * Tells anyone which app version is announced, as picked by basis.modeVersi, and lets a signed-in
 * user change their password after giving the old one.
 */
import { bacaIsian } from '../isian';
import { data } from '../jawaban';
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

/**
 * Derived from the keys of VERSI, so a mode of this type has a record to look up.
 */
export type ModeVersi = keyof typeof VERSI;

export const ruteAplikasi: Rute[] = [
  ruteTerbuka('GET', '/aplikasi/versi', ({ basis }) => data(VERSI[basis.modeVersi])),
  ruteMasuk('POST', '/saya/kata-sandi', ({ json, basis, pengguna, token }) => {
    const { baru } = bacaIsian(json, (f) => {
      const lama = f.teks('lama');
      const baru = f.teks('baru', { min: [8, 'Kata sandi baru minimal 8 karakter.'] });
      // Compared with the user's stored password, so a valid token alone isn't enough to set a new
      // one.
      f.tolakBila('lama', lama !== pengguna.kataSandi, 'Kata sandi lama tidak sesuai.');
      f.tolakBila('baru', baru === lama, 'Kata sandi baru harus berbeda dari yang lama.');
      const ulang = f.teks('baru_konfirmasi');
      f.tolakBila('baru_konfirmasi', ulang !== baru, 'Ulangan kata sandi baru tidak sama.');
      return { baru };
    });
    // Reached only once bacaIsian has returned, so a form it throws on leaves the password and
    // tokens as they were.
    pengguna.kataSandi = baru;
    basis.cabutTokenLain(pengguna, token);
    return data(null);
  }),
];
