import { ApiException } from '@/core/api/api_exception';

/** The messages of the sign-in form: under each field, and in the ribbon above the button. */
export interface GalatMasuk {
  username: string | null;
  password: string | null;
  umum: string | null;
}

export const TANPA_GALAT: GalatMasuk = { username: null, password: null, umum: null };

/** Blank user names are refused; a password of blanks is a password. */
export function validasiMasuk(username: string, password: string): GalatMasuk {
  return {
    username: username.trim() === '' ? 'Isi nama pengguna.' : null,
    password: password === '' ? 'Isi kata sandi.' : null,
    umum: null,
  };
}

export function adaGalat(g: GalatMasuk): boolean {
  return g.username !== null || g.password !== null || g.umum !== null;
}

/**
 * Field messages go under their fields; without any, the message goes to the ribbon.
 * A failure that is no service error still tells the user something went wrong.
 */
export function galatDariKegagalan(galat: unknown): GalatMasuk {
  if (!(galat instanceof ApiException)) return { ...TANPA_GALAT, umum: 'Terjadi kesalahan.' };
  const username = galat.galatKolom('username');
  const password = galat.galatKolom('password');
  return {
    username,
    password,
    umum: username === null && password === null ? galat.pesan : null,
  };
}
