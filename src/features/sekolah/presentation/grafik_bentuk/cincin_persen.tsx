/*
 * Draws a ring that fills clockwise as a count nears its total, with a percentage or a check icon
 * centred over it. The counts go through geometriCincin, which settles the fraction, colour role
 * and text, while ukuranCincin scales stroke and radius from the side length. Both SVG shapes and
 * the overlay share that square, and SatuSuara wraps them with the single label in `semantik`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';

import { SatuSuara } from './satu_suara';
import { geometriCincin, jalurBusur, PUTARAN, SUDUT_ATAS, ukuranCincin } from './geometri_lingkar';

interface PropsCincinPersen {
  readonly nilai: number;
  readonly total: number;
  readonly semantik: string;
  readonly ukuran: number;
}

/** A ring filled by `nilai` of `total`: green with a check mark once all are in. */
export function CincinPersen({ nilai, total, semantik, ukuran }: PropsCincinPersen) {
  const { warna, teks } = useAppTheme();
  const g = geometriCincin(nilai, total);
  // The radius runs to the middle of the stroke, so the outer edge just touches the square: a side
  // of 76 gives a stroke of 9.12 and a radius of 38 - 4.56 = 33.44.
  const { tebal: t, jari } = ukuranCincin(ukuran);
  const c = ukuran / 2;
  // `g.warna` is only a role name; the theme in force turns it into a colour.
  const warnaBusur = warna[g.warna];
  return (
    <SatuSuara gambar semantik={semantik} style={{ width: ukuran, height: ukuran }}>
      <Svg width={ukuran} height={ukuran}>
        <Circle
          cx={c}
          cy={c}
          r={jari}
          strokeWidth={t}
          fill="none"
          stroke={g.fraksi >= 1 ? warnaBusur : warna.permukaanRedup}
        />
        {g.fraksi > 0 && g.fraksi < 1 ? (
          <Path
            d={jalurBusur(c, c, jari, SUDUT_ATAS, g.fraksi * PUTARAN)}
            stroke={warnaBusur}
            strokeWidth={t}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.tengah]}>
        {g.teks === null ? (
          <MaterialCommunityIcons name="check" size={0.42 * ukuran} color={warna.sukses} />
        ) : (
          <Text
            allowFontScaling={false}
            style={[
              tebal(teks.titleMedium, 800),
              { color: warna.teks, fontSize: 0.21 * ukuran, lineHeight: 0.21 * ukuran * 1.3 },
            ]}
          >
            {g.teks}
          </Text>
        )}
      </View>
    </SatuSuara>
  );
}

const styles = StyleSheet.create({
  tengah: { alignItems: 'center', justifyContent: 'center' },
});
