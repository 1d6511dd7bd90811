import { layananPushProvider as layananPeramban } from './layanan_push_firebase.web';

describe('push in the browser', () => {
  it('is off, and every call answers without failing', async () => {
    // The reason goes to the debug log, which a passing test keeps quiet.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await layananPeramban().siapkan()).toBe(false);
    expect(await layananPeramban().ambilToken()).toBeNull();
    await expect(layananPeramban().hapusToken()).resolves.toBeUndefined();
  });
});
