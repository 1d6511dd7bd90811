import { Platform } from 'react-native';

/**
 * The chosen state of a button that picks one of several. A browser's button can't be
 * "selected" (that is for tabs and options), so there it reads as pressed.
 */
export function keadaanTerpilih(terpilih: boolean) {
  return Platform.OS === 'web'
    ? { 'aria-pressed': terpilih }
    : { accessibilityState: { selected: terpilih } };
}
