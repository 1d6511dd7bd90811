/*
 * Checks that the provider's link opener turns the outcome of `openURL` into true or false, with
 * the native module mocked.
 */
import * as Linking from 'expo-linking';

import { bukaTautanProvider } from './buka_tautan';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const openURL = jest.mocked(Linking.openURL);

describe('bukaTautanProvider', () => {
  it('gives true when an outside app took the address', async () => {
    openURL.mockResolvedValue(true);
    await expect(bukaTautanProvider.baca()('https://contoh.id/app.apk')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://contoh.id/app.apk');
  });

  it('gives false instead of failing when no app can open the address', async () => {
    // The opener must catch this rejection, since callers rely on a plain false.
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(bukaTautanProvider.baca()('market://details?id=x')).resolves.toBe(false);
  });
});
