/*
 * Runs lists of detections, each a text and its time in milliseconds, through a fresh filter and
 * compares the texts let through.
 */
import { SaringanKode } from './saringan_kode';

describe('SaringanKode', () => {
  it.each<[string, [string, number][], string[]]>([
    [
      'an empty code followed by one in the same frame',
      [
        ['', 0],
        ['A', 0],
      ],
      ['A'],
    ],
    [
      'two codes in one frame',
      [
        ['A', 0],
        ['B', 0],
      ],
      ['A'],
    ],
    [
      'a code held in view',
      [
        ['A', 0],
        ['A', 399],
        ['A', 400],
        ['A', 900],
      ],
      ['A', 'A', 'A'],
    ],
    [
      'only empty codes',
      [
        ['', 0],
        ['', 500],
      ],
      [],
    ],
    [
      'an empty code does not start the pause',
      [
        ['', 0],
        ['A', 100],
      ],
      ['A'],
    ],
  ])('%s', (_kasus, deteksi, dilaporkan) => {
    const saringan = new SaringanKode();
    // Order matters, as each accepted code moves the start of the pause. Held in view: 0 passes,
    // 399 is too early, 400 passes, and 900 is 500 after that.
    expect(deteksi.filter(([kode, ms]) => saringan.terima(kode, ms)).map(([k]) => k)).toEqual(
      dilaporkan,
    );
  });
});
