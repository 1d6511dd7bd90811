import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

interface PropsKartuGrafik {
  readonly judul: string;
  readonly sub: string;
  /** Normally an `AngkaBesar`, at the top right. */
  readonly angka: ReactElement | null;
  readonly isi: ReactNode;
  readonly testID?: string;
}

/** The frame of every chart card: title and sub-line, the big number, then the chart. */
export function KartuGrafik({ judul, sub, angka, isi, testID }: PropsKartuGrafik) {
  const { warna, teks } = useAppTheme();
  return (
    <View testID={testID}>
      <AppKartu padding={16}>
        <View style={styles.kepala}>
          <View style={styles.judul}>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleMedium}>
              {judul}
            </Text>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, styles.sub, { color: warna.teksKedua }]}
            >
              {sub}
            </Text>
          </View>
          {angka}
        </View>
        <View style={styles.isi}>{isi}</View>
      </AppKartu>
    </View>
  );
}

const styles = StyleSheet.create({
  kepala: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 12 },
  judul: { flex: 1 },
  sub: { marginTop: 2 },
  // Stretched: a chart that sizes itself from the width it is given (rings, bars) gets the
  // card's whole width, also inside a wrapper of its caller's.
  isi: { marginTop: 16 },
});
