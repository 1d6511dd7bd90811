/*
 * Signs users in and out: /masuk trades a name and password for a token and the user's saya
 * record, which /saya returns again, and /keluar revokes the token.
 */
import { bacaIsian } from '../isian';
import { data, tidakValid } from '../jawaban';
import { ruteMasuk, ruteTerbuka, type Rute } from '../rute';

export const ruteAuth: Rute[] = [
  ruteTerbuka('POST', '/masuk', ({ json, basis }) => {
    const { username, password } = bacaIsian(json, (f) => ({
      username: f.teks('username', { wajib: 'Nama pengguna wajib diisi.' }),
      password: f.teks('password', { wajib: 'Kata sandi wajib diisi.' }),
    }));
    const p = basis.penggunaDenganNama(username);
    // An unknown name and a wrong password get the same message, so the answer doesn't tell which
    // of them was wrong.
    if (!p || p.kataSandi !== password) {
      const salah = 'Nama pengguna atau kata sandi salah.';
      throw tidakValid({ password: [salah] }, salah);
    }
    return data({ token: basis.buatToken(p), saya: p.saya });
  }),
  ruteMasuk('GET', '/saya', ({ pengguna }) => data(pengguna.saya)),
  ruteMasuk('POST', '/keluar', ({ basis, token }) => {
    basis.cabutToken(token);
    return data(null);
  }),
];
