import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

interface PropsSatuSuara {
  /** The one thing a screen reader says of it. */
  readonly semantik: string;
  /** Read as an image (a chart) rather than as a plain element (a row). */
  readonly gambar?: boolean;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly onLayout?: (e: LayoutChangeEvent) => void;
}

/**
 * A chart or a row of the kit as one element for screen readers: its caller's label alone,
 * none of the numbers and names drawn inside it.
 */
export function SatuSuara({ semantik, gambar = false, children, style, onLayout }: PropsSatuSuara) {
  return (
    <View
      accessible
      accessibilityRole={gambar ? 'image' : undefined}
      // A label needs a role to be read in the browser; a row is a group of its parts.
      role={gambar ? undefined : 'group'}
      accessibilityLabel={semantik}
      style={style}
      onLayout={onLayout}
    >
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        {children}
      </View>
    </View>
  );
}
