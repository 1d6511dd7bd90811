import { StyleSheet, View, type ViewStyle } from 'react-native';

import { denganOpasitas } from '@/core/theme/warna';

import type { PropsBercakLatar } from './bercak_latar';
import { posisiLatar } from './latar_ceria_logika';

/** The browser draws a gradient by itself; React Native's style types do not know it. */
type GayaGradien = ViewStyle & { readonly backgroundImage: string };

/**
 * The background's soft blobs, as the browser's own radial gradients: the same circles as
 * on Android, without the vector-graphics library in the first load of the sign-in page.
 */
export function BercakLatar({ bercak, lebar, tinggi }: PropsBercakLatar) {
  return bercak.map((p, i) => {
    const { kiri, atas } = posisiLatar(p.x, p.y, p.ukuran, lebar, tinggi);
    const gradien: GayaGradien = {
      left: kiri,
      top: atas,
      width: p.ukuran,
      height: p.ukuran,
      backgroundImage: `radial-gradient(circle closest-side, ${denganOpasitas(p.warna, p.opasitas * 100)}, ${denganOpasitas(p.warna, 0)})`,
    };
    return <View key={i} style={[styles.bercak, gradien]} />;
  });
}

const styles = StyleSheet.create({
  bercak: { position: 'absolute' },
});
