import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The same in both themes, like the panel of a camera that can't be used. */
const GELAP = '#0e1822';
/** Down to below the scanner pages' headers, their mode switch included. */
const TINGGI = 150;

/**
 * A shade from the top of the camera image down, so that the white controls laid over it
 * stay readable over a bright scene as well.
 */
export function TiraiAtas() {
  const { top } = useSafeAreaInsets();
  // SVG references break on the punctuation of React's ids.
  const id = `tirai-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View style={[styles.tirai, { height: top + TINGGI }]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={GELAP} stopOpacity={0.8} />
            <Stop offset="0.65" stopColor={GELAP} stopOpacity={0.6} />
            <Stop offset="1" stopColor={GELAP} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tirai: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
