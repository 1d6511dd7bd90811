import { Saya } from '@/features/auth/domain/saya';

import { akarCabangBuku, akarCabangKelas, akarCabangModul } from './akar_cabang';

function saya(peran: string, memantau = false): Saya {
  return Saya.dariJson({ id: 1, peran, hak: { memantau_sekolah: memantau } });
}

describe('the roots of the shell branches', () => {
  it.each<[string, Saya | null, string, string, string]>([
    ['nobody', null, 'kelas', 'modul', 'bukuTab'],
    ['a teacher', saya('Guru'), 'kelas', 'modul', 'bukuTab'],
    ['an admin', saya('Admin'), 'kelas', 'modul', 'bukuTab'],
    ['a headmaster', saya('Guru', true), 'guruTab', 'modulSekolah', 'bukuTab'],
    ['a guardian', saya('Wali'), 'anakTab', 'modul', 'bukuTab'],
    ['a guardian who monitors', saya('Wali', true), 'anakTab', 'modulSekolah', 'bukuTab'],
    ['a supervisor', saya('Pengawas'), 'sekolahBinaan', 'kelengkapanBinaan', 'grafikBinaan'],
    [
      'a supervisor who monitors',
      saya('Pengawas', true),
      'sekolahBinaan',
      'kelengkapanBinaan',
      'grafikBinaan',
    ],
  ])('%s', (_kasus, s, kelas, modul, buku) => {
    expect([akarCabangKelas(s), akarCabangModul(s), akarCabangBuku(s)]).toEqual([
      kelas,
      modul,
      buku,
    ]);
  });
});
