/*
 * Pins the role and state props for the ways of choosing, swapping `Platform.OS` where the
 * platform matters. The swap is undone after each test of the first group, so no case inherits the
 * platform of the one before.
 */
import { Platform } from 'react-native';

import { keadaanTerpilih, peranKelompok, type CaraPilih } from './keadaan_terpilih';

describe('keadaanTerpilih', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'tab', { role: 'tab', 'aria-selected': true }],
    ['web', 'tab', { role: 'tab', 'aria-selected': true }],
    ['ios', 'radio', { role: 'radio', 'aria-checked': true }],
    ['web', 'radio', { role: 'radio', 'aria-checked': true }],
    // What each platform reads for a button that stays down.
    ['android', 'tombol', { role: 'button', 'aria-selected': true }],
    ['web', 'tombol', { role: 'button', 'aria-pressed': true }],
  ] as const)('on %s a %s carries %j', (os, cara: CaraPilih, props) => {
    // This takes effect because `keadaanTerpilih` reads the platform on each call; a value read
    // once at import would miss the swap.
    jest.replaceProperty(Platform, 'OS', os);
    expect(keadaanTerpilih(cara, true)).toEqual(props);
    // Not chosen is said just as plainly, never left out.
    expect(Object.values(keadaanTerpilih(cara, false))).toContain(false);
  });

  it.each(['ios', 'android', 'web'] as const)(
    'on %s an action is a plain button with no state to hear',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The whole object is compared, so a state such as `aria-pressed: false` slipping in would
      // fail.
      expect(keadaanTerpilih('aksi', false)).toEqual({ role: 'button' });
    },
  );

  it.each([
    ['tab', { role: 'tablist' }],
    ['radio', { role: 'radiogroup' }],
    ['tombol', {}],
    ['aksi', {}],
  ] as const)('groups %s options as %j', (cara: CaraPilih, props) => {
    expect(peranKelompok(cara)).toEqual(props);
  });
});
