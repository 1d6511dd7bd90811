/*
 * Stacks a form section's caption over whatever control it is given. The caption is marked as a
 * header, so a screen reader can jump from section to section.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';

import { SKALA_TEKS_MAKS } from './skala_teks';

interface PropsBagianIsian {
  readonly label: string;
  readonly children: ReactNode;
}

/** One section of a form's card: its caption in capitals over its control. */
export function BagianIsian({ label, children }: PropsBagianIsian) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.bagian}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        accessibilityRole="header"
        style={[tebal(teks.labelSmall, 800), styles.label, { color: warna.teksRedup }]}
      >
        {label.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/**
 * Only what no theme changes; the caption's muted colour is added at render, from the theme in
 * force.
 */
const styles = StyleSheet.create({
  bagian: { marginTop: 18, gap: 8 },
  label: { letterSpacing: 0.6 },
});
