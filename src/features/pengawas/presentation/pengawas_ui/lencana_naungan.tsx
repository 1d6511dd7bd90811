/*
 * Draws a small rounded label for a school's governing body, taking its text and its colours from
 * the same value through two separate helpers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { labelNaungan, warnaNaungan } from './tingkat_persen';

interface PropsLencanaNaungan {
  /** The governing body as the service names it; none when it sent none. */
  readonly naungan: string | null;
}

/** A pill with the school's governing body. */
export function LencanaNaungan({ naungan }: PropsLencanaNaungan) {
  const { warna, teks } = useAppTheme();
  // Only the exact string 'Kemenag' gets the green tones; 'kemenag' keeps its own text but takes
  // the primary ones, as does null, which is labelled "Kemdikbud".
  const { latar, depan } = warnaNaungan(naungan, warna);
  return (
    <View style={[styles.pil, { backgroundColor: latar, borderColor: denganOpasitas(depan, 45) }]}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.labelMedium, 800), { color: depan }]}
      >
        {labelNaungan(naungan)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pil: {
    borderRadius: 99,
    borderWidth: 1.5,
    paddingHorizontal: 10,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
});
