import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { PaperProvider } from 'react-native-paper';

import { adaIkon } from './ikon';
import IkonMaterial from './ikon_material';

type PropsIkonPaper = Parameters<
  NonNullable<NonNullable<ComponentProps<typeof PaperProvider>['settings']>['icon']>
>[0];

/** As the toolkit marks its own icons: an image on the web, left out of the reading order on Android. */
const AKSESIBILITAS = Platform.select({
  web: { role: 'img', focusable: false },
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
      style={[
        { transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size },
        styles.ikon,
      ]}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      {...AKSESIBILITAS}
    />
  );
}

const styles = StyleSheet.create({ ikon: { backgroundColor: 'transparent' } });

/** The toolkit's settings that send its icons to the app's set. */
export const PENGATURAN_PAPER = { icon: IkonPaper } satisfies ComponentProps<
  typeof PaperProvider
>['settings'];
