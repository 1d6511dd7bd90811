/*
 * Fixes what the JSON readers return for values of the wrong type, as tables in which each row
 * runs as its own test. The readers fall back to 0, null, an empty collection or a given default,
 * and the last block feeds random JSON to nine of them to show that none throws.
 */
import fc from 'fast-check';

import {
  _angka,
  _benar,
  _benarSalahN,
  _daftar,
  _int,
  _intAtauNull,
  _intN,
  _kecualiSalah,
  _peta,
  _teksAsli,
  _teksTanpaHampa,
  _teksTanpaKosong,
  anggotaDari,
} from './pembaca_json';

describe('number readers', () => {
  // Numbers are cut towards zero, while text must be a whole number, with a sign and outer spaces
  // allowed: '12.0' gives 0, not 12.
  it.each<[unknown, number]>([
    [3.7, 3],
    [-3.7, -3],
    [-0.5, 0],
    ['12', 12],
    ['  12 ', 12],
    ['+7', 7],
    ['-7', -7],
    ['12.0', 0],
    ['1.000', 0],
    ['', 0],
    ['abc', 0],
    ['99999999999999999999', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [[1], 0],
    [{ a: 1 }, 0],
  ])('_int(%p) is %p', (nilai, hasil) => {
    // `toBe` tells 0 from -0, so the -0.5 row fails if the reader returns the bare result of
    // Math.trunc, which is -0.
    expect(_int(nilai)).toBe(hasil);
  });

  // Null stands only for a missing value here; unreadable text still becomes 0.
  it.each<[unknown, number | null]>([
    [null, null],
    [undefined, null],
    ['abc', 0],
    ['5', 5],
    [5.9, 5],
  ])('_intN(%p) is %p', (nilai, hasil) => {
    expect(_intN(nilai)).toBe(hasil);
  });

  // Stricter than _intN: text is refused even when it holds digits, so '5' gives null.
  it.each<[unknown, number | null]>([
    ['5', null],
    [5.9, 5],
    [-5.9, -5],
    [null, null],
    [true, null],
  ])('_intAtauNull(%p) is %p', (nilai, hasil) => {
    expect(_intAtauNull(nilai)).toBe(hasil);
  });

  it.each<[unknown, number | null]>([
    [4, 4],
    ['4.25', 4.25],
    [' -1.5e2 ', -150],
    ['.5', 0.5],
    ['98,5', null],
    ['', null],
    ['abc', null],
    [null, null],
    [false, null],
  ])('_angka(%p) is %p', (nilai, hasil) => {
    expect(_angka(nilai)).toBe(hasil);
  });
});

describe('text readers', () => {
  // The three readers part ways only on blank text: two spaces are null for the first alone, empty
  // text for the first two.
  it.each<[string, unknown, string | null, string | null, string | null]>([
    // case, value, blank-as-none, empty-as-none, missing-as-none
    ['two spaces', '  ', null, '  ', '  '],
    ['empty text', '', null, null, ''],
    ['missing', undefined, null, null, null],
    ['null', null, null, null, null],
    ['an integer', 7, '7', '7', '7'],
    ['a real', 7.25, '7.25', '7.25', '7.25'],
    ['a large real', 1e21, '1e+21', '1e+21', '1e+21'],
    ['a tiny real', 1e-7, '1e-7', '1e-7', '1e-7'],
    ['true', true, 'true', 'true', 'true'],
    ['padded name', ' Budi ', ' Budi ', ' Budi ', ' Budi '],
  ])('%s', (_kasus, nilai, kosong, hampa, asli) => {
    expect(_teksTanpaKosong(nilai)).toBe(kosong);
    expect(_teksTanpaHampa(nilai)).toBe(hampa);
    expect(_teksAsli(nilai)).toBe(asli);
  });
});

describe('collection readers', () => {
  it('_peta keeps objects only', () => {
    const objek = { a: 1 };
    // `toBe` asks for the very same object, so a copy would fail.
    expect(_peta(objek)).toBe(objek);
    expect(_peta([1, 2])).toEqual({});
    expect(_peta('teks')).toEqual({});
    expect(_peta(null)).toEqual({});
  });

  it('_daftar keeps the objects of a list in order', () => {
    const pertama = { id: 1 };
    const kedua = { id: 2 };
    // The inner list [4] is dropped along with the scalars, since a list does not count as an
    // object.
    expect(_daftar([3, pertama, 'x', null, [4], kedua])).toEqual([pertama, kedua]);
    expect(_daftar({ id: 1 })).toEqual([]);
    expect(_daftar(undefined)).toEqual([]);
  });
});

describe('anggotaDari', () => {
  const TABEL = { hadir: 'H', izin: 'I' } as const;
  // 'constructor' and 'toString' are inherited by object literals, so a bare TABEL[nilai] would
  // return a function instead of the fallback.
  it.each<[unknown, string]>([
    ['hadir', 'H'],
    ['izin', 'I'],
    ['Hadir', '-'],
    ['constructor', '-'],
    ['toString', '-'],
    [3, '-'],
    [null, '-'],
  ])('%p reads as %p', (nilai, hasil) => {
    expect(anggotaDari<string>(TABEL, nilai, '-')).toBe(hasil);
  });
});

describe('yes-or-no readers', () => {
  // Only real booleans are taken at their word: the text 'false' is still true for _kecualiSalah
  // and null for _benarSalahN.
  it.each<[unknown, boolean, boolean, boolean | null]>([
    [true, true, true, true],
    [false, false, false, false],
    ['true', false, true, null],
    ['false', false, true, null],
    [1, false, true, null],
    [0, false, true, null],
    [null, false, true, null],
    [undefined, false, true, null],
  ])('%p: _benar %p, _kecualiSalah %p, _benarSalahN %p', (nilai, benar, kecuali, n) => {
    expect([_benar(nilai), _kecualiSalah(nilai), _benarSalahN(nilai)]).toEqual([benar, kecuali, n]);
  });
});

describe('no reader ever throws', () => {
  const pembaca: ((nilai: unknown) => unknown)[] = [
    _teksAsli,
    _teksTanpaHampa,
    _teksTanpaKosong,
    _int,
    _intN,
    _intAtauNull,
    _angka,
    _peta,
    _daftar,
  ];

  it('on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (nilai) => {
        // Results are ignored: the property fails only if a reader throws.
        for (const baca of pembaca) baca(nilai);
      }),
    );
  });
});
