/*
 * Runs the browser link opener against a replaced `window.open`, covering accepted, refused and
 * blocked addresses.
 */
import { bukaTautanAsli as bukaDiBrowser } from './buka_tautan_asli.web';

describe('the link opener in the browser', () => {
  const buka = jest.fn<ReturnType<Window['open']>, Parameters<Window['open']>>();
  const semula = window.open;

  beforeEach(() => {
    buka.mockReset();
    window.open = buka;
  });
  afterAll(() => {
    window.open = semula;
  });

  it('opens a web address in a new tab that cannot reach back into the app', async () => {
    // Starts with an opener set, so the null below can only come from the code under test.
    const tab = { opener: window } as unknown as Window;
    buka.mockReturnValue(tab);

    await expect(bukaDiBrowser('https://contoh.id/modul.pdf')).resolves.toBe(true);
    expect(buka).toHaveBeenCalledWith('https://contoh.id/modul.pdf', '_blank');
    expect(tab.opener).toBeNull();
  });

  // The first two parse as URLs and fail the scheme check; "bukan alamat" has no scheme, so the
  // `URL` constructor throws and the catch gives false.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'bukan alamat', ''])(
    'refuses %p without opening anything',
    async (alamat) => {
      await expect(bukaDiBrowser(alamat)).resolves.toBe(false);
      expect(buka).not.toHaveBeenCalled();
    },
  );

  it('gives false when the browser blocks the new tab', async () => {
    buka.mockReturnValue(null);
    await expect(bukaDiBrowser('https://contoh.id')).resolves.toBe(false);
  });
});
