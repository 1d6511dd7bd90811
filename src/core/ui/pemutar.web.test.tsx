import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { warnaTerang } from '@/core/theme/app_colors';

import { Pemutar } from './pemutar';

// React's test helper reads this to know that updates are wrapped in act().
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let akar: Root;
let wadah: HTMLDivElement;
// The palette is all the spinner reads of the theme; the whole theme would bring the font files.
const tema = { ...MD3LightTheme, warna: warnaTerang };

beforeEach(() => {
  wadah = document.createElement('div');
  document.body.appendChild(wadah);
  akar = createRoot(wadah);
});

afterEach(() => {
  act(() => akar.unmount());
  wadah.remove();
});

function pasang(ui: ReactElement): HTMLElement {
  act(() => akar.render(<PaperProvider theme={tema}>{ui}</PaperProvider>));
  const el = wadah.querySelector<HTMLElement>('[role="progressbar"]');
  if (!el) throw new Error('pemutar tidak ada');
  return el;
}

/** The colour of the spinner's turning arc, as the page holds it. */
const warnaBusur = (el: HTMLElement) =>
  [...el.querySelectorAll('circle')].map((c) => c.style.stroke).at(-1);

describe('Pemutar in the browser', () => {
  it('is a progress bar named by its label', () => {
    expect(pasang(<Pemutar accessibilityLabel="Memuat" />).getAttribute('aria-label')).toBe(
      'Memuat',
    );
  });

  it('turns in the primary colour unless told another', () => {
    const bawaan = warnaBusur(pasang(<Pemutar />));
    expect(bawaan).toBeTruthy();
    expect(warnaBusur(pasang(<Pemutar color={tema.warna.primer} />))).toBe(bawaan);
    expect(warnaBusur(pasang(<Pemutar color="#ff0000" />))).not.toBe(bawaan);
  });
});
