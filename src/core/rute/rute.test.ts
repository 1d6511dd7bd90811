import { Saya } from '@/features/auth/domain/saya';

import { idAtauTiada, idDariPath } from './argumen_rute';
import { kelompokRute } from './kelompok_rute';

describe('route arguments', () => {
  it.each<[string | undefined, number, number | null]>([
    ['12', 12, 12],
    ['0', 0, 0],
    ['-3', -3, -3],
    ['abc', 0, null],
    ['12abc', 0, null],
    ['1.5', 0, null],
    ['', 0, null],
    [undefined, 0, null],
  ])('%p reads as %p from the path, %p where none is allowed', (teks, id, atau) => {
    expect(idDariPath(teks)).toBe(id);
    expect(idAtauTiada(teks)).toBe(atau);
  });
});

describe('the redirect', () => {
  const guru = Saya.dariJson({ id: 1, peran: 'Guru' });
  it.each([
    [{ status: 'memuat' } as const, 'splash'],
    [{ status: 'siap', saya: null } as const, 'masuk'],
    [{ status: 'galat', galat: new Error('x') } as const, 'masuk'],
    [{ status: 'siap', saya: guru } as const, 'aplikasi'],
  ])('%j leads to %p', (sesi, kelompok) => {
    expect(kelompokRute(sesi)).toBe(kelompok);
  });
});
