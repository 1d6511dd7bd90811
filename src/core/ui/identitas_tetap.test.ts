/*
 * Checks that values are compared by class and content, and that a reloaded list gets its
 * unchanged rows back as the earlier objects. `toBe` proves that an object is the very same one,
 * while `toEqual` only compares content.
 */
import { samaNilai, tetapkanIdentitas } from './identitas_tetap';

class Anak {
  constructor(
    readonly id: number,
    readonly nama: string,
    readonly lahir: Date | null = null,
  ) {}
}
/**
 * Has the same fields as `Anak`, so only the prototype can tell the two apart.
 */
class Lain {
  constructor(
    readonly id: number,
    readonly nama: string,
    readonly lahir: Date | null = null,
  ) {}
}

describe('samaNilai', () => {
  it.each([
    ['the same fields', new Anak(1, 'Adi'), new Anak(1, 'Adi'), true],
    ['one field apart', new Anak(1, 'Adi'), new Anak(1, 'Ado'), false],
    ['another class with the same fields', new Anak(1, 'Adi'), new Lain(1, 'Adi'), false],
    ['equal dates', new Anak(1, 'Adi', new Date(5)), new Anak(1, 'Adi', new Date(5)), true],
    ['different dates', new Anak(1, 'Adi', new Date(5)), new Anak(1, 'Adi', new Date(6)), false],
    ['nested lists', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    ['a longer list', { a: [1, 2] }, { a: [1, 2, 3] }, false],
    ['a missing field', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['null beside an object', null, {}, false],
  ])('%s', (_, a, b, sama) => {
    expect(samaNilai(a, b)).toBe(sama);
  });
});

describe('tetapkanIdentitas', () => {
  // Shared by the tests below, which rely on the function leaving its input lists unchanged.
  const lama = [new Anak(1, 'Adi'), new Anak(2, 'Budi'), new Anak(3, 'Citra')];
  const id = (a: Anak) => a.id;

  it('gives back the earlier list when a reload brings the same rows', () => {
    // Fresh objects in a fresh list, as a reload would bring them.
    const baru = lama.map((a) => new Anak(a.id, a.nama));
    expect(tetapkanIdentitas(lama, baru, id)).toBe(lama);
  });

  it('keeps the unchanged rows and takes the changed, added and moved ones', () => {
    const budiBaru = new Anak(2, 'Budi S');
    const dedi = new Anak(4, 'Dedi');
    const hasil = tetapkanIdentitas(
      lama,
      [new Anak(3, 'Citra'), budiBaru, new Anak(1, 'Adi'), dedi],
      id,
    );
    expect(hasil).toEqual([lama[2], budiBaru, lama[0], dedi]);
    // `toEqual` above would also accept equal copies; these two checks show that the earlier
    // objects themselves were kept, even in new positions.
    expect(hasil[0]).toBe(lama[2]);
    expect(hasil[2]).toBe(lama[0]);
  });

  it('drops the rows that are gone', () => {
    expect(tetapkanIdentitas(lama, [new Anak(1, 'Adi')], id)).toEqual([lama[0]]);
  });
});
