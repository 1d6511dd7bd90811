/*
 * Checks how link texts are read into route arguments and which route group a session state leads
 * to. The same text goes through the strict and the lenient id reader, so the two can be compared
 * side by side.
 */
import { Saya } from '@/features/auth/domain/saya';

import { id, idAtauTiada, tanggal } from './argumen_rute';
import { kelompokRute } from './kelompok_rute';

describe('route arguments', () => {
  it.each<[string, number | undefined, number | null]>([
    ['12', 12, 12],
    [' 012 ', 12, 12],
    ['0', undefined, 0],
    ['-3', undefined, -3],
    ['abc', undefined, null],
    ['12abc', undefined, null],
    ['1.5', undefined, null],
    ['1e3', undefined, null],
    ['', undefined, null],
    ['99999999999999999999', undefined, null],
  ])('%p is the id %p in the path, %p in the query', (teks, diPath, diKueri) => {
    // Both readers take " 012 " as 12, but 0 and -3 pass only in the query. Unreadable text gives
    // undefined here and null there.
    expect(id.baca(teks)).toBe(diPath);
    expect(idAtauTiada.baca(teks)).toBe(diKueri);
  });

  it.each<[string, boolean]>([
    ['2025-08-18', true],
    ['2024-02-29', true],
    ['2024-08-05T07:30:00+07:00', true],
    ['20240805', true],
    ['2027-02-29', false],
    ['2026-13-01', false],
    ['2025-04-31', false],
    ['2025-00-10', false],
    ['2024-08-05T25:00', false],
    ['2024-08', false],
    ['2024-08-05&x=1', false],
    ['besok', false],
    ['', false],
  ])('the day %p is read: %p', (teks, ada) => {
    // A day that reads comes back as the same text, so "20240805" is not rewritten with dashes.
    expect(tanggal.baca(teks)).toBe(ada ? teks : undefined);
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
    // A failed session leads to the same group as a finished one with nobody in it.
    expect(kelompokRute(sesi)).toBe(kelompok);
  });
});
