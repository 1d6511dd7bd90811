import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';

import { SKALA_TEKS_MAKS } from './skala_teks';
import { TombolTeks } from './tombol_dasar';

interface PropsJudul {
  readonly judul: string;
  readonly labelAksi?: string;
  readonly onAksi?: () => void;
}

/** A title line with an optional text button at its far end, which wraps below when tight. */
export function BarisJudul({
  judul,
  labelAksi,
  onAksi,
  gayaJudul,
}: PropsJudul & { gayaJudul: TextStyle }) {
  return (
    <View style={styles.baris}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[gayaJudul, styles.judul]}
        accessibilityRole="header"
      >
        {judul}
      </Text>
      {labelAksi ? <TombolTeks label={labelAksi} onPress={onAksi} /> : null}
    </View>
  );
}

/** A section title with an optional action on the right. */
export function JudulBagian(props: PropsJudul) {
  return <BarisJudul {...props} gayaJudul={useAppTheme().teks.titleLarge} />;
}

/** A section title heavier than `JudulBagian`. */
export function JudulSeksi(props: PropsJudul) {
  return <BarisJudul {...props} gayaJudul={tebal(useAppTheme().teks.titleLarge, 800)} />;
}

const styles = StyleSheet.create({
  baris: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  judul: { flexShrink: 1 },
});
