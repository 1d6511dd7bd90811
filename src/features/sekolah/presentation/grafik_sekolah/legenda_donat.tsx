/*
 * Draws the legend of a donut chart as a column, one row per segment in the order given: a
 * coloured dot, the label, then the value with its percentage at the right. Each row sits in a
 * SatuSuara whose spoken text joins label and value; the percentage is not part of that text. The
 * shares come from persenLegenda and are taken of the `total` passed in, not of a sum made here,
 * so a caller can show parts of a larger whole.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { SatuSuara } from '@/features/sekolah/presentation/grafik_bentuk/satu_suara';
import type { Segmen } from '@/features/sekolah/presentation/grafik_ui/segmen';

import { persenLegenda } from './teks_grafik';

interface PropsLegendaDonat {
  readonly segmen: readonly Segmen[];
  /** The whole each value's percentage is taken of. */
  readonly total: number;
}

/** The rows beside a donut: colour, name, value and its share, zero values included. */
export function LegendaDonat({ segmen, total }: PropsLegendaDonat) {
  const { warna, teks } = useAppTheme();
  // Each share is rounded on its own, so a column need not add up to 100: values 1 and 7 of 8 are
  // 12.5 and 87.5 and show as 13% and 88%.
  return (
    <View style={styles.kolom}>
      {segmen.map((s, i) => (
        <SatuSuara key={i} semantik={`${s.label} ${s.nilai}`}>
          <View style={styles.baris}>
            <View style={[styles.titik, { backgroundColor: s.warna }]} />
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.bodyMedium, 600), styles.label, { color: warna.teksKedua }]}
            >
              {s.label}
            </Text>
            <View style={styles.angka}>
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                numberOfLines={1}
                // A long value gives way inside its box rather than pushing the label out.
                adjustsFontSizeToFit
                style={[tebal(teks.bodyMedium, 800), styles.nilai, { color: warna.teks }]}
              >
                {s.nilai}
              </Text>
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                numberOfLines={1}
                style={[teks.bodySmall, styles.persen, { color: warna.teksRedup }]}
              >
                {persenLegenda(s.nilai, total)}
              </Text>
            </View>
          </View>
        </SatuSuara>
      ))}
    </View>
  );
}

/**
 * The label takes the width that is left, while the figures may use at most 60% of the row. Inside
 * them the percentage keeps a fixed 44, even when its text is empty, so the values end at the same
 * place in each row.
 */
const styles = StyleSheet.create({
  kolom: { gap: 9, alignSelf: 'stretch' },
  baris: { flexDirection: 'row', alignItems: 'center' },
  titik: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  label: { flex: 1 },
  angka: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    maxWidth: '60%',
  },
  nilai: { flexShrink: 1 },
  persen: { width: 44, textAlign: 'right' },
});
