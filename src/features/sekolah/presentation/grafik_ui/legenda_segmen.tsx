/*
 * Turns a list of `Segmen` into a wrapping row of coloured dots with labels. Entries follow list
 * order and take their colour from the segment itself, so giving a chart and this legend the same
 * list keeps the two in step. Nothing is held between renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { Segmen } from './segmen';

interface PropsLegendaSegmen {
  readonly segmen: readonly Segmen[];
  /** Each label followed by its value. */
  readonly tampilkanNilai: boolean;
}

/** The parts' colours with their names, zero values included, flowing over lines. */
export function LegendaSegmen({ segmen, tampilkanNilai }: PropsLegendaSegmen) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.alir}>
      {segmen.map((s, i) => (
        <View key={i} style={styles.entri}>
          <View style={[styles.titik, { backgroundColor: s.warna }]} />
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.bodySmall, 600), { color: warna.teksKedua }]}
          >
            {tampilkanNilai ? `${s.label} ${s.nilai}` : s.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of half the 10-point side makes the dot round.
 */
const styles = StyleSheet.create({
  alir: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  entri: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titik: { width: 10, height: 10, borderRadius: 5 },
});
