import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { SatuSuara } from './satu_suara';

interface PropsAngkaBesar {
  readonly angka: string;
  /** Right after the number, such as "%". */
  readonly satuan: string | null;
  readonly label: string;
}

/** A card's headline number with its unit, and what it counts under it. */
export function AngkaBesar({ angka, satuan, label }: PropsAngkaBesar) {
  const { warna, teks } = useAppTheme();
  const gayaAngka = [tebal(teks.titleLarge, 800), { color: warna.primer }];
  return (
    <SatuSuara semantik={`${label} ${angka}${satuan ?? ''}`} style={styles.kolom}>
      <View style={styles.kolom}>
        {/* The number keeps its size whatever the text scale: it is the card's headline. */}
        <Text allowFontScaling={false} style={[gayaAngka, styles.angka]}>
          {angka}
          {satuan !== null ? (
            <Text allowFontScaling={false} style={[gayaAngka, styles.satuan]}>
              {satuan}
            </Text>
          ) : null}
        </Text>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.labelMedium, 600), { color: warna.teksRedup }]}
        >
          {label}
        </Text>
      </View>
    </SatuSuara>
  );
}

const styles = StyleSheet.create({
  kolom: { alignItems: 'flex-end' },
  angka: { fontSize: 34, letterSpacing: -0.5, lineHeight: 34 },
  satuan: { fontSize: 16, letterSpacing: 0 },
});
