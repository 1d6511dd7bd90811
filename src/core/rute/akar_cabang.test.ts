/*
 * Checks which root screen the classes branch gets for each kind of user, including no user.
 */
import { Saya } from '@/features/auth/domain/saya';

import { akarCabangKelas } from './akar_cabang';

function saya(peran: string, memantau = false): Saya {
  return Saya.dariJson({ id: 1, peran, hak: { memantau_sekolah: memantau } });
}

describe('the root of the classes branch', () => {
  // The monitoring rows fix the precedence: a guardian or supervisor keeps their own root even
  // with the right that sends a teacher to `guruTab`.
  it.each<[string, Saya | null, string]>([
    ['nobody', null, 'kelas'],
    ['a teacher', saya('Guru'), 'kelas'],
    ['an admin', saya('Admin'), 'kelas'],
    ['a headmaster', saya('Guru', true), 'guruTab'],
    ['a guardian', saya('Wali'), 'anakTab'],
    ['a guardian who monitors', saya('Wali', true), 'anakTab'],
    ['a supervisor', saya('Pengawas'), 'sekolahBinaan'],
    ['a supervisor who monitors', saya('Pengawas', true), 'sekolahBinaan'],
  ])('%s', (_kasus, s, kelas) => {
    expect(akarCabangKelas(s)).toBe(kelas);
  });
});
