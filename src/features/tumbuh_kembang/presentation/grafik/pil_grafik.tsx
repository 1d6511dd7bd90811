import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { keadaanTerpilih } from '@/core/ui/keadaan_terpilih';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

interface PropsPil {
  readonly label: string;
  readonly dipilih: boolean;
  readonly onPress: () => void;
  /** The pill's own colour; the text colour when none. */
  readonly warna?: string | null;
  /** What a screen reader says, when it differs from the label. */
  readonly semantik?: string | null;
}

/** A pill of the chart panel, a tab of its row: filled in its colour when chosen, outlined otherwise. */
export function Pil({ label, dipilih, onPress, warna: warnaPil, semantik }: PropsPil) {
  const { warna, teks } = useAppTheme();
  const kuat = warnaPil ?? warna.teks;
  const depan = dipilih ? warna.permukaan : warna.teksKedua;
  return (
    <View
      style={[
        styles.pil,
        {
          backgroundColor: dipilih ? kuat : 'transparent',
          borderColor: dipilih ? kuat : warna.garis,
        },
      ]}
    >
      <TouchableRipple
        onPress={onPress}
        rippleColor={denganOpasitas(dipilih ? warna.permukaan : kuat, 14)}
        accessibilityLabel={semantik ?? label}
        {...keadaanTerpilih('tab', dipilih)}
        style={styles.sentuh}
      >
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.labelLarge, dipilih ? 800 : 600), styles.label, { color: depan }]}
        >
          {label}
        </Text>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  pil: { minWidth: 44, minHeight: 44, borderRadius: 999, borderWidth: 1.5, overflow: 'hidden' },
  sentuh: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  label: { textAlign: 'center' },
});
