/*
 * Runs the update check against hand-made sources for the installed build and the service's
 * record. One case expects a status; the others expect null, each reached by a different way out
 * of the check.
 */
import { InfoVersi } from './info_versi';
import { periksaPembaruan } from './periksa_pembaruan';

const URL = 'https://unduh.sekolah.id/a.apk';

describe('periksaPembaruan', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the status of a timely answer', async () => {
    const hasil = await periksaPembaruan({
      buildTerpasang: () => Promise.resolve(41),
      terbaru: () => Promise.resolve(new InfoVersi(45, '2.0', 42, null, URL)),
    });
    expect(hasil?.status).toBe('wajib');
  });

  it('never asks the service for an app without a build number', async () => {
    const terbaru = jest.fn();
    expect(
      await periksaPembaruan({ buildTerpasang: () => Promise.resolve(0), terbaru }),
    ).toBeNull();
    // The null above would not prove this alone: the bare mock returns undefined, which would make
    // the check throw and end in null as well.
    expect(terbaru).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<InfoVersi | null>]>([
    ['a failing service', () => Promise.reject(new Error('jaringan'))],
    ['no record', () => Promise.resolve(null)],
  ])('lets the app through on %s', async (_kasus, terbaru) => {
    expect(
      await periksaPembaruan({ buildTerpasang: () => Promise.resolve(41), terbaru }),
    ).toBeNull();
  });

  it('lets the app through when the service is slower than 10 seconds', async () => {
    jest.useFakeTimers();
    const janji = periksaPembaruan({
      buildTerpasang: () => Promise.resolve(41),
      terbaru: () =>
        new Promise((r) => setTimeout(() => r(new InfoVersi(45, '2', 42, null, URL)), 11_000)),
    });
    // The async form lets pending promise steps run, so the limit's timer exists before the clock
    // moves. At 10,000 ms the limit fires while the service's 11,000 ms timer is still waiting.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await janji).toBeNull();
  });

  it('gives none when the installed version cannot be read', async () => {
    const hasil = await periksaPembaruan({
      buildTerpasang: () => Promise.reject(new Error('tidak terbaca')),
      terbaru: () => Promise.resolve(null),
    });
    expect(hasil).toBeNull();
  });
});
