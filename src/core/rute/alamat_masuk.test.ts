/*
 * Runs the sign-in address hook against a small imitation of a browser, made of a location, a
 * history and popstate events placed on the global object. The tests count the address
 * replacements while the hook is mounted and after it is gone.
 */
import { renderHook } from '@testing-library/react-native';

import { useAlamatMasuk } from './alamat_masuk';

describe('the sign-in form in the browser', () => {
  // Keeps the original property descriptors, so that `afterEach` can restore them exactly, or
  // delete a global that did not exist before.
  const asli = ['location', 'history', 'addEventListener', 'removeEventListener'].map(
    (k) => [k, Object.getOwnPropertyDescriptor(globalThis, k)] as const,
  );
  afterEach(() => {
    for (const [k, d] of asli) {
      if (d) Object.defineProperty(globalThis, k, d);
      else Reflect.deleteProperty(globalThis, k);
    }
  });

  /** A browser at `alamat` whose history moves the address as a browser's does. */
  function peramban(alamat: string) {
    const lokasi = { pathname: '', search: '' };
    const pindah = (a: string) => {
      // Splits ahead of the "?" so that it stays with the query: "/kelas/5?tab=anak" gives
      // "/kelas/5" and "?tab=anak", as `location` reports them.
      const [pathname = '', search = ''] = a.split(/(?=\?)/);
      Object.assign(lokasi, { pathname, search });
    };
    pindah(alamat);
    const replaceState = jest.fn((_s: unknown, _t: string, a: string) => pindah(a));
    Object.defineProperty(globalThis, 'location', { value: lokasi, configurable: true });
    Object.defineProperty(globalThis, 'history', { value: { replaceState }, configurable: true });
    const jendela = new EventTarget();
    for (const k of ['addEventListener', 'removeEventListener'] as const) {
      // Bound to the event target, because the hook calls these as methods of `globalThis`.
      Object.defineProperty(globalThis, k, { value: jendela[k].bind(jendela), configurable: true });
    }
    // The address moves before the event fires, as in a browser, so the hook's listener sees the
    // new one.
    const kembali = (a: string) => {
      pindah(a);
      jendela.dispatchEvent(new Event('popstate'));
    };
    return { replaceState, kembali };
  }

  it.each([
    ['/kelas/5?tab=anak', ['/masuk']],
    ['/', ['/masuk']],
    ['/masuk', []],
  ])('opened at %s stands at "/masuk"', (alamat, diganti) => {
    const { replaceState } = peramban(alamat);
    renderHook(useAlamatMasuk).unmount();
    expect(replaceState.mock.calls.map((c) => c[2])).toEqual(diganti);
  });

  it('stays at "/masuk" when the browser goes back, until the form is gone', () => {
    const { replaceState, kembali } = peramban('/masuk');
    const { unmount } = renderHook(useAlamatMasuk);
    kembali('/beranda');
    expect(globalThis.location.pathname).toBe('/masuk');
    unmount();
    kembali('/beranda');
    // The single replacement answers the first step back; mounting at "/masuk" needed none, and
    // the step after unmounting is left alone.
    expect(replaceState).toHaveBeenCalledTimes(1);
    expect(globalThis.location.pathname).toBe('/beranda');
  });
});
