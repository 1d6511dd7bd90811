/*
 * Renders the hook under real PaperProvider themes, checking that it returns the theme's own
 * palette object and refuses a theme that lacks one.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { AppTheme } from './app_theme';
import { useWarna } from './use_warna';

const di = (tema: object) =>
  function Pembungkus({ children }: { children: ReactNode }) {
    return <PaperProvider theme={tema}>{children}</PaperProvider>;
  };

describe('useWarna', () => {
  it.each([
    ['light', AppTheme.terang()],
    ['dark', AppTheme.gelap()],
  ])('gives the palette of the %s theme in force', (_nama, tema) => {
    const { result } = renderHook(useWarna, { wrapper: di(tema) });
    expect(result.current).toBe(tema.warna);
  });

  it('fails at once under a theme without the palette', () => {
    // React reports errors thrown while rendering through console.error; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Tampilan() {
      useWarna();
      return null;
    }
    // The pattern matches the hook's own message, so an unrelated crash would not pass.
    expect(() => render(<Tampilan />, { wrapper: di(MD3LightTheme) })).toThrow(/AppColors/);
  });
});
