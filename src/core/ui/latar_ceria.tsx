/*
 * Paints the decorative pieces behind a page in two passes: the layer first renders empty and
 * learns its size from `onLayout`, then places the pieces that `potonganLatar` picks for the theme
 * and variant. Blobs go together to BercakLatar, and clouds and stars follow as icons drawn over
 * them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import { BercakLatar } from './bercak_latar';
import { posisiLatar, potonganLatar } from './latar_ceria_logika';

interface PropsLatarCeria {
  /** The lively variant of the sign-in screen, with clouds and stars. */
  readonly ramai?: boolean;
}

/**
 * The decorative page background. It fills its parent, lets every touch through and is hidden
 * from assistive technology; memoised, so scrolling the content above never redraws it.
 */
export const LatarCeria = memo(function LatarCeria({ ramai = false }: PropsLatarCeria) {
  const { dark } = useAppTheme();
  // Null until the first layout, since no piece can be placed without the page's width and height.
  const [ukuran, setUkuran] = useState<{ lebar: number; tinggi: number } | null>(null);
  const potongan = potonganLatar(dark, ramai);
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, styles.lapisan]}
      onLayout={(e) =>
        setUkuran({ lebar: e.nativeEvent.layout.width, tinggi: e.nativeEvent.layout.height })
      }
    >
      {ukuran ? (
        <>
          <BercakLatar
            bercak={potongan.filter((p) => p.jenis === 'bercak')}
            lebar={ukuran.lebar}
            tinggi={ukuran.tinggi}
          />
          {potongan.map((p, i) => {
            if (p.jenis === 'bercak') return null;
            // On a page 400 wide, a cloud of 38 at x -0.82 gets left 0.09 * 362 = 32.58.
            // Coordinates beyond -1 or 1 push a piece past the edge, where the layer's hidden
            // overflow clips it.
            const { kiri, atas } = posisiLatar(p.x, p.y, p.ukuran, ukuran.lebar, ukuran.tinggi);
            return (
              <View key={i} style={[styles.ikon, { left: kiri, top: atas }]}>
                <MaterialCommunityIcons
                  name={p.jenis === 'awan' ? 'cloud' : 'star'}
                  size={p.ukuran}
                  color={denganOpasitas(p.warna, p.opasitas * 100)}
                />
              </View>
            );
          })}
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  lapisan: { overflow: 'hidden' },
  ikon: { position: 'absolute' },
});
