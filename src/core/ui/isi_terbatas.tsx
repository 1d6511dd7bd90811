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
}

/** Content at the top centre, never wider than `lebarMaks`. */
export function IsiTerbatas({ children, lebarMaks, padding }: PropsIsiTerbatas) {
  const { margin } = useUkuran();
  return (
    <View style={styles.luar}>
      <View
        style={[styles.dalam, { maxWidth: lebarMaks }, gayaInset(padding ?? { datar: margin })]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  luar: { alignSelf: 'stretch', alignItems: 'center' },
  dalam: { width: '100%' },
});
