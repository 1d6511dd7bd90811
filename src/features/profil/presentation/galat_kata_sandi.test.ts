/*
 * Checks how `galatKataSandi` spreads a refusal over the three password fields and the general
 * message, one table row per kind of answer.
 */
import { ApiException } from '@/core/api/api_exception';

import { galatKataSandi } from './galat_kata_sandi';

describe('galatKataSandi', () => {
  // Each expected list reads old, new, repetition, general. In the last row `token` matches no
  // field, yet its presence alone keeps the general message null.
  it.each<[string, ApiException, (string | null)[]]>([
    [
      'field messages for the new password and its repetition',
      new ApiException('validasi', 'Periksa kembali isian Anda.', {
        galat: { baru: ['Minimal 8 karakter.'], baru_konfirmasi: ['Tidak sama.'] },
      }),
      [null, 'Minimal 8 karakter.', 'Tidak sama.', null],
    ],
    [
      'a message without field messages',
      new ApiException('bentrok', 'Kata sandi baru sudah pernah dipakai.'),
      [null, null, null, 'Kata sandi baru sudah pernah dipakai.'],
    ],
    [
      'a field the sheet does not have',
      new ApiException('validasi', 'Periksa isian.', { galat: { token: ['kedaluwarsa'] } }),
      [null, null, null, null],
    ],
  ])('%s', (_kasus, galat, [lama, baru, konfirmasi, umum]) => {
    expect(galatKataSandi(galat)).toEqual({ lama, baru, konfirmasi, umum });
  });
});
