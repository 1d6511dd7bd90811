import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import { gayaPerKunci } from '@/core/theme/gaya_tema';

import { adaIkon } from './ikon';
import IkonMaterial from './ikon_material';

type PropsIkonPaper = Parameters<
  NonNullable<NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']>
>[0];

/**
 * Left out of what a screen reader reads: the widget around the icon (an icon button, a
 * segment, the snack bar's close) already carries the name, and an unnamed image in the
 * browser would be announced as such.
 */
const AKSESIBILITAS = Platform.select({
  web: { 'aria-hidden': true, focusable: false },
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
} as const);

/**
 * The toolkit's icons, drawn from the app's set the way the toolkit draws its own: mirrored
 * for right-to-left and one line high. A name the set lacks keeps its space empty rather
 * than showing a box.
 */
export function IkonPaper({
  name,
  color,
  size,
  direction,
  allowFontScaling,
  testID,
}: PropsIkonPaper) {
  if (!adaIkon(name)) return <View style={{ width: size, height: size }} testID={testID} />;
  return (
    <IkonMaterial
      name={name}
      color={color}
      size={size}
      style={gayaIkon(size, direction)}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      {...AKSESIBILITAS}
    />
  );
}

/** An icon's style per size and direction, made once for every icon of a long list. */
const gayaIkon = gayaPerKunci(
  (size: number, direction: PropsIkonPaper['direction']) => `${size}:${direction}`,
  (size, direction) =>
    StyleSheet.create({
      ikon: {
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
        lineHeight: size,
        backgroundColor: 'transparent',
      },
    }).ikon,
);

/** The toolkit's settings that send its icons to the app's set. */
export const PENGATURAN_PAPER = { icon: IkonPaper } satisfies ComponentProps<
  typeof PaperProvider
>['settings'];
