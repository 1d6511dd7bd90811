/*
 * Sets long text with roomy lines, either bare for use inside another card, as `KartuElemen` does,
 * or alone in a card of its own.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

/** A note over the card's full width. */
export function KartuTeks({ teks }: { readonly teks: string }) {
  return (
    <AppKartu>
      <TeksPanjang teks={teks} tanpaJarak />
    </AppKartu>
  );
}

/** Body text of several lines, spaced for reading. */
export function TeksPanjang({
  teks: isi,
  tanpaJarak = false,
}: {
  teks: string;
  tanpaJarak?: boolean;
}) {
  const { teks } = useAppTheme();
  // The line height follows the theme's font size, so 14 gives 21; 14 also stands in when the
  // style names no size.
  const gaya = teks.bodyMedium;
  return (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      style={[gaya, { lineHeight: (gaya.fontSize ?? 14) * 1.5 }, !tanpaJarak && styles.narasi]}
    >
      {isi}
    </Text>
  );
}

const styles = StyleSheet.create({
  narasi: { marginTop: 8 },
});
