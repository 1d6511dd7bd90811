/*
 * Checks that the provider throws until a store is put in and then hands it out without a promise;
 * the module-level slot is shared, so it is emptied after each test.
 */
import { bukaPreferensi } from './preferensi';
import { sharedPreferencesProvider } from './shared_preferences_provider';

describe('sharedPreferencesProvider', () => {
  afterEach(() => sharedPreferencesProvider.kosongkan());

  it('fails before start-up has filled it', () => {
    expect(() => sharedPreferencesProvider.baca()).toThrow('sharedPreferencesProvider belum diisi');
  });

  it('reads synchronously once filled', async () => {
    const preferensi = await bukaPreferensi();
    await preferensi.setString('saya_v2', '{"id":1}');
    sharedPreferencesProvider.isi(await bukaPreferensi());
    expect(sharedPreferencesProvider.baca().getString('saya_v2')).toBe('{"id":1}');
  });
});
