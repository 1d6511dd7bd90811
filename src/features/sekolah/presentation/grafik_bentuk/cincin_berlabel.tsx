/*
 * Stacks a ring supplied by the caller above two centred texts, taking colours and type from the
 * theme and keeping no state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

interface PropsCincinBerlabel {
  readonly label: string;
  readonly sub: string;
  /** Normally a `CincinPersen`. */
  readonly cincin: ReactElement;
}

/** A ring with its name and a line under it, centred. */
export function CincinBerlabel({ label, sub, cincin }: PropsCincinBerlabel) {
  const { warna, teks } = useAppTheme();
  // The container is not marked accessible, so the ring and the texts are not merged into one
  // spoken element here. Both texts grow with the system font size only up to SKALA_TEKS_MAKS,
  // which limits how far they can outgrow the ring.
  return (
    <View style={styles.kolom}>
      {cincin}
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.labelLarge, 800), styles.label, { color: warna.teks }]}
      >
        {label}
      </Text>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.bodySmall, 600), styles.tengah, { color: warna.teksRedup }]}
      >
        {sub}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  kolom: { alignItems: 'center' },
  label: { marginTop: 6, textAlign: 'center' },
  tengah: { textAlign: 'center' },
});
