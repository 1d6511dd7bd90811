import { Platform, StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  // The browser composites a scroller anyway; react-native-web adds a 3D transform to every
  // one, and over a 40-child attendance list that transform put each of 125 elements on a
  // compositor layer of its own, laid out and painted again on every tap.
  gulir: Platform.OS === 'web' ? { transform: 'none' } : {},
});

/** The `style` of the scroller of a long list. */
export const GULIR_DAFTAR = styles.gulir;
