/*
 * Feeds small hand-made bundles to the module reader and checks what it finds, then whether a
 * bundle can do without the shared modules.
 */
import { bebasDariBersama, modulBundel } from './modul_bundel';

/**
 * For example, modul(3, [1, 2]) ends in "},3,[1,2]);", the ending the reader looks for; a string
 * is put in unchanged, for the object form.
 */
const modul = (id: number, butuh: number[] | string, isi = 'x()') =>
  `__d(function(g,r,i,a,m,_e,d){${isi}},${id},${typeof butuh === 'string' ? butuh : `[${butuh.join(',')}]`});`;

describe('the modules of a bundle', () => {
  it('reads each definition with what it needs', () => {
    expect(modulBundel(modul(3, [1, 2]) + '\n' + modul(4, []))).toEqual([
      { id: 3, butuh: [1, 2] },
      { id: 4, butuh: [] },
    ]);
  });

  it('reads the dependencies of a module that fetches code on demand', () => {
    const butuh = '{"0":7,"1":40,"paths":{"40":"/_expo/static/js/web/x-0a.js"}}';
    expect(modulBundel(modul(3, butuh) + modul(4, '{"0":5,"paths":{}}'))).toEqual([
      { id: 3, butuh: [7, 40] },
      { id: 4, butuh: [5] },
    ]);
  });

  it('tells nothing when code inside a module looks like a module end', () => {
    // The body holds "},7,[8])", so two endings are found for one definition, and the counts
    // differ.
    expect(modulBundel(modul(3, [1], 'f({},7,[8])'))).toBeNull();
  });
});

describe('a bundle without the shared one', () => {
  // Ids 10 and 11 stand for the shared bundle's modules.
  const bersama = new Set([10, 11]);
  it.each([
    ['needs nothing of it', modul(20, [21]) + modul(21, []), true],
    ['needs one of its modules', modul(20, [21]) + modul(21, [11]), false],
    ['cannot be read for certain', modul(20, [], '({},1,[2])'), false],
  ])('%s: %p', (_kasus, kode, bebas) => {
    expect(bebasDariBersama(kode, bersama)).toBe(bebas);
  });
});
