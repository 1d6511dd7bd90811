/*
 * Checks the two sources of sign-in messages: the test of the typed texts before sending, and the
 * translation of a failure afterwards. Both yield the same three-part GalatMasuk, compared whole,
 * so a message in the wrong place fails too.
 */
import { ApiException } from '@/core/api/api_exception';

import { galatDariKegagalan, validasiMasuk } from './galat_masuk';

describe('validasiMasuk', () => {
  // The blanks differ on purpose: three of them are no user name but do count as a password.
  it.each([
    ['', '', 'Isi nama pengguna.', 'Isi kata sandi.'],
    ['   ', 'x', 'Isi nama pengguna.', null],
    [' siti ', '', null, 'Isi kata sandi.'],
    ['siti', '   ', null, null],
  ])('%p / %p', (username, password, gUser, gPass) => {
    expect(validasiMasuk(username, password)).toEqual({
      username: gUser,
      password: gPass,
      umum: null,
    });
  });
});

describe('galatDariKegagalan', () => {
  // With 'B' and 'C' for one field the first is shown, and a field message keeps the general one
  // out of umum.
  it.each<[string, unknown, (string | null)[]]>([
    [
      'a user-name message only',
      new ApiException('validasi', 'Periksa isian.', { galat: { username: ['Tidak dikenal.'] } }),
      ['Tidak dikenal.', null, null],
    ],
    [
      'messages for both fields',
      new ApiException('validasi', 'x', { galat: { username: ['A'], password: ['B', 'C'] } }),
      ['A', 'B', null],
    ],
    [
      'no field messages',
      new ApiException(
        'jaringan',
        'Tidak ada sambungan ke server. Periksa sinyal Anda, lalu coba lagi.',
      ),
      [null, null, 'Tidak ada sambungan ke server. Periksa sinyal Anda, lalu coba lagi.'],
    ],
    [
      'a failure that is no service error',
      new TypeError('bentuk'),
      [null, null, 'Terjadi kesalahan.'],
    ],
  ])('%s', (_kasus, galat, [username, password, umum]) => {
    expect(galatDariKegagalan(galat)).toEqual({ username, password, umum });
  });
});
