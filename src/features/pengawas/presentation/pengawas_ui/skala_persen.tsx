/*
 * Draws the legend for the percentage grid: one coloured chip per level, with a word at either
 * end. Background and ink come from the same helpers the grid's cells use, so a chip matches its
 * cells as long as both are given the same thresholds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';

import { labelTingkat, warnaTingkat, warnaTulisDi } from './tingkat_persen';

interface PropsSkalaPersen {
  /** The same thresholds as the grid above it, ascending. */
  readonly ambang: readonly number[];
}

/** The levels of a grid's colours, from "Rendah" to "Tinggi". */
export function SkalaPersen({ ambang }: PropsSkalaPersen) {
  const { warna, teks } = useAppTheme();
  const gayaUjung = [tebal(teks.labelSmall, 600), { color: warna.teksRedup }];
  return (
    <View style={styles.baris}>
      <Text style={gayaUjung}>Rendah</Text>
      {Array.from({ length: ambang.length + 1 }, (_, i) => {
        // Thresholds cut the range into one level more than their count: 40, 60, 75, 90 give
        // levels 0 to 4, from "<40" to "≥90".
        const latar = warnaTingkat(warna, i);
        return (
          <View key={i} style={[styles.chip, { backgroundColor: latar }]}>
            <Text
              allowFontScaling={false}
              style={[tebal(teks.labelSmall, 800), styles.label, { color: warnaTulisDi(latar) }]}
            >
              {labelTingkat(i, ambang)}
            </Text>
          </View>
        );
      })}
      <Text style={gayaUjung}>Tinggi</Text>
    </View>
  );
}

/**
 * Chips wrap onto further lines when the row is too narrow for them.
 */
const styles = StyleSheet.create({
  baris: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
  },
  chip: {
    height: 24,
    minWidth: 44,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 10.5, lineHeight: 13, textAlign: 'center' },
});
