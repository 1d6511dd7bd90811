/*
 * Checks the hours at which greeting and scenery change, then which palettes are shared between
 * sceneries and brightnesses. Both hour functions read the local hour and the test dates are built
 * in local time, so the machine's time zone does not matter.
 */
import { argb } from '@/core/theme/warna';

import { paletDari, sapaanWaktu, Suasana, suasanaDari } from './suasana_beranda';

/**
 * The day is arbitrary, since only the hour is read; month 2 is March.
 */
const pukul = (jam: number, menit: number) => new Date(2025, 2, 10, jam, menit);

describe('the greeting and scenery by the hour', () => {
  // The rows sit on both sides of each limit: 10:59 has hour 10 and is still morning, 11:00 is
  // midday.
  it.each([
    [0, 30, 'Selamat pagi', Suasana.pagi],
    [10, 59, 'Selamat pagi', Suasana.pagi],
    [11, 0, 'Selamat siang', Suasana.siang],
    [14, 59, 'Selamat siang', Suasana.siang],
    [15, 0, 'Selamat sore', Suasana.sore],
    [17, 59, 'Selamat sore', Suasana.sore],
    [18, 0, 'Selamat malam', Suasana.malam],
    [23, 59, 'Selamat malam', Suasana.malam],
  ])('at %i:%i', (jam, menit, sapaan, suasana) => {
    expect(sapaanWaktu(pukul(jam, menit))).toBe(sapaan);
    expect(suasanaDari(pukul(jam, menit), false)).toBe(suasana);
    expect(suasanaDari(pukul(jam, menit), true)).toBe(Suasana.libur);
  });
});

describe('paletDari', () => {
  it('gives the holiday a pale sky with dark text in the light theme only', () => {
    expect(paletDari(Suasana.libur, false)).toMatchObject({
      warnaTeks: argb(0xff1b4d70),
      terang: true,
    });
    expect(paletDari(Suasana.libur, true)).toMatchObject({
      warnaTeks: argb(0xffeaf4fb),
      terang: false,
    });
  });

  it('shares morning and midday, and the night in both themes', () => {
    expect(paletDari(Suasana.pagi, false)).toEqual(paletDari(Suasana.siang, false));
    expect(paletDari(Suasana.malam, false)).toEqual(paletDari(Suasana.malam, true));
    expect(paletDari(Suasana.sore, false)).not.toEqual(paletDari(Suasana.sore, true));
  });
});
