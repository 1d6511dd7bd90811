/*
 * Shows that an explicit mode overrides the system scheme, and that a system reporting no scheme
 * counts as light.
 */
import { kecerahanUntuk } from './tema_aplikasi';

describe('the brightness in force', () => {
  it.each([
    ['sistem', 'dark', 'gelap'],
    ['sistem', 'light', 'terang'],
    ['sistem', null, 'terang'],
    ['terang', 'dark', 'terang'],
    ['gelap', 'light', 'gelap'],
  ] as const)('mode %s with the system %s gives %s', (mode, sistem, hasil) => {
    expect(kecerahanUntuk(mode, sistem)).toBe(hasil);
  });
});
