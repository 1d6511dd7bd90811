/*
 * Draws a captioned section of the report card: the caption is put in capitals here and stacked
 * over whatever the caller nests inside, with its colour and type taken from the app theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

interface PropsBagianLaporan {
  readonly label: string;
  readonly children: ReactNode;
}

/** One section of the report card: its caption in capitals over its control. */
export function BagianLaporan({ label, children }: PropsBagianLaporan) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.bagian}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.labelSmall, 800), styles.label, { color: warna.teksRedup }]}
      >
        {label.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/**
 * The top margin belongs to the section itself, so stacked sections stand 18 apart.
 */
const styles = StyleSheet.create({
  bagian: { marginTop: 18, gap: 8 },
  label: { letterSpacing: 0.6 },
});
