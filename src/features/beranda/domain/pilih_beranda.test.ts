/*
 * Pins the order in which a home is chosen: the role first, then the monitoring right, and the
 * teacher's home for everyone left.
 */
import { Saya } from '@/features/auth/domain/saya';

import { pilihBeranda, type JenisBeranda } from './pilih_beranda';

const pengguna = (peran: string, memantau = false) =>
  Saya.dariJson({ id: 1, peran, hak: { memantau_sekolah: memantau } });

describe('pilihBeranda', () => {
  // The pairs show that order: 'Wali' with the right stays `wali`, while 'Guru' with it becomes
  // `kepala`. Lower-case 'wali' matches no role and ends at `guru`.
  it.each<[string, Saya | null, JenisBeranda]>([
    ['nobody signed in', null, 'kosong'],
    ['a guardian', pengguna('Wali'), 'wali'],
    ['a guardian with the monitoring right', pengguna('Wali', true), 'wali'],
    ['a supervisor', pengguna('Pengawas'), 'pengawas'],
    ['a supervisor with the monitoring right', pengguna('Pengawas', true), 'pengawas'],
    ['a headmaster', pengguna('Guru', true), 'kepala'],
    ['an admin with the monitoring right', pengguna('Admin', true), 'kepala'],
    ['a teacher', pengguna('Guru'), 'guru'],
    ['an admin', pengguna('Admin'), 'guru'],
    ['a role in lower case', pengguna('wali'), 'guru'],
    ['a supervisor role in lower case', pengguna('pengawas'), 'guru'],
  ])('%s', (_kasus, saya, jenis) => {
    expect(pilihBeranda(saya)).toBe(jenis);
  });
});
