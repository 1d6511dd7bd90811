import { StyleSheet, Text, View } from 'react-native';

import type { BeratHuruf } from '@/core/theme/huruf';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

interface PropsDuaUjung {
  readonly label: string;
  readonly beratLabel: BeratHuruf;
  readonly nilaiTeks: string;
  /** The value in a muted colour, for a row without a value. */
  readonly redup?: boolean;
}

/** A name and its value pushed to the two ends of a line, the value wrapping under when tight. */
export function DuaUjung({ label, beratLabel, nilaiTeks, redup = false }: PropsDuaUjung) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.baris}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.bodyMedium, beratLabel), { color: warna.teks }]}
      >
        {label}
      </Text>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.bodyMedium, 800), { color: redup ? warna.teksRedup : warna.teks }]}
      >
        {nilaiTeks}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  baris: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 8,
    marginBottom: 5,
  },
});
