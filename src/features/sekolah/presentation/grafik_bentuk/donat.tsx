/*
 * Draws a donut chart in SVG, with the caller's content centred over the hole. geometriDonat turns
 * the parts and the side length into a radius, a stroke and either one full-circle colour or a
 * list of arcs. The pale track is painted first, so it shows in the gaps between arcs and stands
 * alone when no part reaches 1.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useWarna } from '@/core/theme/use_warna';
import type { Segmen } from '@/features/sekolah/presentation/grafik_ui/segmen';

import { SatuSuara } from './satu_suara';
import { geometriDonat, jalurBusur } from './geometri_lingkar';

interface PropsDonat {
  readonly segmen: readonly Segmen[];
  /** Shown centred in the hole. */
  readonly tengah: ReactNode;
  readonly semantik: string;
  readonly ukuran: number;
}

/** The donut of parts of a whole, clockwise from the top in list order. */
export function Donat({ segmen, tengah, semantik, ukuran }: PropsDonat) {
  const warna = useWarna();
  const g = geometriDonat(segmen, ukuran);
  const c = ukuran / 2;
  // Shared by the track and the full circle, so that the second covers the first exactly. With a
  // side of 112 the stroke spans radii 42 to 56, ending at the square's edge.
  const cincin = { cx: c, cy: c, r: g.jari, strokeWidth: g.tebal, fill: 'none' } as const;
  return (
    <SatuSuara gambar semantik={semantik} style={{ width: ukuran, height: ukuran }}>
      <Svg width={ukuran} height={ukuran}>
        <Circle {...cincin} stroke={warna.permukaanRedup} />
        {g.penuh ? <Circle {...cincin} stroke={g.penuh} /> : null}
        {g.busur.map((b, i) => (
          <Path
            key={i}
            d={jalurBusur(c, c, g.jari, b.mulai, b.sapuan)}
            stroke={b.warna}
            strokeWidth={g.tebal}
            strokeLinecap="butt"
            fill="none"
          />
        ))}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.tengah]}>{tengah}</View>
    </SatuSuara>
  );
}

const styles = StyleSheet.create({
  tengah: { alignItems: 'center', justifyContent: 'center' },
});
