import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/** Styles the browser knows and React Native's style types do not. */
type GayaBarisWeb = ViewStyle & {
  readonly contentVisibility: 'auto';
  readonly containIntrinsicSize: string;
};

/**
 * The browser lays out and paints a row only while it is on screen or near it, and keeps
 * the size it last had in between: a 40-child list drew all its rows for the first frame,
 * and laid out and painted them again when a tap changed one.
 */
const barisWeb: GayaBarisWeb = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 64px',
};

const styles = StyleSheet.create({
  // The browser composites a scroller anyway; react-native-web adds a 3D transform to every
  // one, and over a 40-child attendance list that transform put each of 125 elements on a
  // compositor layer of its own, laid out and painted again on every tap.
  gulir: Platform.OS === 'web' ? { transform: 'none' } : {},
  baris: Platform.OS === 'web' ? barisWeb : {},
});

/** The `style` of the scroller of a long list. */
export const GULIR_DAFTAR = styles.gulir;

/** Beside its own style, the style of each row of a long list. */
export const BARIS_DAFTAR = styles.baris;
