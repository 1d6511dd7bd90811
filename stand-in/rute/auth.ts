import { galat, kirimJson } from '../http';
import { ruteMasuk, ruteTerbuka, type Rute } from '../rute';

function teks(nilai: unknown): string {
  return typeof nilai === 'string' ? nilai : '';
}

export const ruteAuth: Rute[] = [
  ruteTerbuka('POST', '/masuk', ({ res, json, basis }) => {
    const isi = (json ?? {}) as Record<string, unknown>;
    const username = teks(isi.username);
    const password = teks(isi.password);
    const kosong: Record<string, string[]> = {};
    if (!username) kosong.username = ['Nama pengguna wajib diisi.'];
    if (!password) kosong.password = ['Kata sandi wajib diisi.'];
    if (Object.keys(kosong).length) {
      galat(res, 422, 'validasi', 'Periksa kembali isian Anda.', kosong);
      return;
    }
    const p = basis.penggunaDenganNama(username);
    if (!p || p.kataSandi !== password) {
      galat(res, 422, 'validasi', 'Nama pengguna atau kata sandi salah.', {
        password: ['Nama pengguna atau kata sandi salah.'],
      });
      return;
    }
    kirimJson(res, 200, { data: { token: basis.buatToken(p), saya: p.saya } });
  }),
  ruteMasuk('GET', '/saya', ({ res, pengguna }) => kirimJson(res, 200, { data: pengguna.saya })),
  ruteMasuk('POST', '/keluar', ({ res, basis, token }) => {
    basis.cabutToken(token);
    kirimJson(res, 200, { data: null });
  }),
];
