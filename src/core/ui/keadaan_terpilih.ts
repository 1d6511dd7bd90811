import { Platform } from 'react-native';

/**
 * How a chooser says which of its options is chosen:
 * - `tab`: the option switches what is shown below it (a filter, a chart's measure);
 * - `radio`: the option is a form's or a setting's one value out of several;
 * - `tombol`: a button that stays down while on (a day shown until tapped again);
 * - `aksi`: a plain button that opens something (a picker) and has no state to say.
 */
export type CaraPilih = 'tab' | 'radio' | 'tombol' | 'aksi';

/**
 * The role and state of one option, as `aria-*` props: react-native-web writes only those
 * into the page (it drops `accessibilityState`), and React Native gives the same props to
 * TalkBack as its state.
 */
export function keadaanTerpilih(cara: CaraPilih, terpilih: boolean) {
  switch (cara) {
    case 'tab':
      return { role: 'tab', 'aria-selected': terpilih } as const;
    case 'radio':
      return { role: 'radio', 'aria-checked': terpilih } as const;
    case 'tombol':
      // A browser's button can't be "selected" (that is for tabs and options), and React
      // Native knows no "pressed": each gets the one it reads.
      return Platform.OS === 'web'
        ? ({ role: 'button', 'aria-pressed': terpilih } as const)
        : ({ role: 'button', 'aria-selected': terpilih } as const);
    case 'aksi':
      return { role: 'button' } as const;
  }
}

/** The role of the row that holds a chooser's options; buttons need none. */
export function peranKelompok(cara: CaraPilih) {
  switch (cara) {
    case 'tab':
      return { role: 'tablist' } as const;
    case 'radio':
      return { role: 'radiogroup' } as const;
    case 'tombol':
    case 'aksi':
      return {};
  }
}
