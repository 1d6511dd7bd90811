import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';

import { SKALA_TEKS_MAKS } from './skala_teks';

interface PropsPilKecil {
  readonly label: string;
  /** Lower and narrower, beside the smaller marks of a compact row. */
  readonly padat?: boolean;
}

/** A small filled pill that only shows; the tap belongs to the row around it. */
export function PilKecil({ label, padat = false }: PropsPilKecil) {
  const { warna, teks } = useAppTheme();
  return (
    <View
      style={[styles.pil, padat ? styles.padat : styles.biasa, { backgroundColor: warna.primer }]}
    >
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.labelLarge, 800), styles.label, { color: warna.diAtasPrimer }]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pil: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  biasa: { minHeight: 38, paddingHorizontal: 18 },
  padat: { paddingHorizontal: 14, paddingVertical: 6 },
  label: { fontSize: 14, textAlign: 'center' },
});
