import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUkuran } from '@/core/theme/ukuran';

import { gayaInset, type Inset } from './inset';

interface PropsIsiTerbatas {
  readonly children: ReactNode;
  /** The widest the content gets, its inset included. */
  readonly lebarMaks: number;
  /** By default the side margin of the width class, left and right only. */
  readonly padding?: Inset;
  /** Over another view: only the content takes touches, the space around it lets them through. */
  readonly lewatkanSentuh?: boolean;
}

/** Content at the top centre, never wider than `lebarMaks`. */
export function IsiTerbatas({ children, lebarMaks, padding, lewatkanSentuh }: PropsIsiTerbatas) {
  const { margin } = useUkuran();
  const lewat = lewatkanSentuh && styles.lewat;
  return (
    <View style={[styles.luar, lewat]}>
      <View
        style={[
          styles.dalam,
          { maxWidth: lebarMaks },
          gayaInset(padding ?? { datar: margin }),
          lewat,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  luar: { alignSelf: 'stretch', alignItems: 'center' },
  dalam: { width: '100%' },
  lewat: { pointerEvents: 'box-none' },
});
