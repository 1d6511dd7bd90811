import { hariSekolahTerdekat } from '../../stand-in/hari';

/**
 * Moves this test file's clock, and with it the stand-in's today (it runs in the same
 * process), to the nearest school day of the seeded calendar at the current time of day,
 * for tests of a school day's data that would otherwise fail on a holiday or a weekend.
 * Only `Date` is faked and it keeps running; timers stay real. Call it at the top of the
 * file, before anything reads the date.
 */
export function padaHariSekolah(): Date {
  const kini = new Date();
  const hari = hariSekolahTerdekat(kini);
  hari.setHours(kini.getHours(), kini.getMinutes(), kini.getSeconds(), kini.getMilliseconds());
  jest.useFakeTimers({
    now: hari,
    advanceTimers: true,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  afterAll(() => jest.useRealTimers());
  return hari;
}
