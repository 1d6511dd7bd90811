/*
 * Shows a count in a tinted pill with its label below, as a card that shares a row with its
 * siblings. The caller supplies both colours, so the box itself knows nothing of the kinds of
 * absence.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

/**
 * `warna` colours the figure and `warnaLembut` the pill behind it, so pass two shades that
 * contrast.
 */
interface PropsKotakAngka {
  readonly jumlah: number;
  readonly label: string;
  readonly warna: string;
  readonly warnaLembut: string;
}

/** Days of one kind of absence; read out as one phrase ("Sakit 2 hari"). */
export function KotakAngka({ jumlah, label, warna, warnaLembut }: PropsKotakAngka) {
  // The theme's palette is renamed because the `warna` prop already holds that name here.
  const { warna: palet, teks } = useAppTheme();
  // The inner view is one accessible element with its own label. The figure and the caption are
  // hidden from Android's screen reader as well, or they could be read a second time. Both texts
  // stay on one line and shrink to fit instead of wrapping.
  return (
    <AppKartu style={styles.kotak} padding={{ datar: 8, tegak: 12 }}>
      <View
        accessible
        accessibilityRole="text"
        accessibilityLabel={`${label} ${jumlah} hari`}
        style={styles.tengah}
      >
        <View
          importantForAccessibility="no-hide-descendants"
          style={[styles.pilAngka, { backgroundColor: warnaLembut }]}
        >
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[tebal(teks.headlineSmall, 800), { color: warna }]}
          >
            {jumlah}
          </Text>
        </View>
        <Text
          importantForAccessibility="no"
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[teks.labelSmall, styles.labelKotak, { color: palet.teksKedua }]}
        >
          {`${label} \u00b7 hari`}
        </Text>
      </View>
    </AppKartu>
  );
}

/**
 * `flex: 1` gives the boxes in a row equal widths, and `stretch` lets the pill fill its box
 * although the column centres its children.
 */
const styles = StyleSheet.create({
  kotak: { flex: 1 },
  tengah: { alignItems: 'center' },
  pilAngka: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 99,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  labelKotak: { marginTop: 6 },
});
