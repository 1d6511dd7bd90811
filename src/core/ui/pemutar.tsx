import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

export interface PropsPemutar {
  /** Across, in points; the toolkit's small one by default. */
  readonly size?: number;
  /** The theme's primary colour by default. */
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
}

/** The app's spinner: the toolkit's, which Android turns on its own thread. */
export function Pemutar(props: PropsPemutar) {
  return <ActivityIndicator {...props} />;
}
