/*
 * Draws a short label on a rounded fill in the theme's primary colours, with a limit on how far
 * the device's text size can enlarge it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

/** A small filled pill that only shows; the tap belongs to the row around it. */
export function PilKecil({ label }: { readonly label: string }) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={[styles.pil, { backgroundColor: warna.primer }]}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.labelLarge, 800), styles.label, { color: warna.diAtasPrimer }]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * A minimum height rather than a fixed one lets the pill grow with enlarged text. The radius is
 * far above half the height, so the ends stay fully round.
 */
const styles = StyleSheet.create({
  pil: {
    minHeight: 38,
    paddingHorizontal: 18,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, textAlign: 'center' },
});
