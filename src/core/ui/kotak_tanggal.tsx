import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip, TouchableRipple } from 'react-native-paper';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import { SKALA_TEKS_MAKS } from './skala_teks';

interface PropsKotakTanggal {
  /** What the day is for, such as "Mulai". */
  readonly label: string;
  /** The day as the form writes it, or what stands for none. */
  readonly teks: string;
  /** No day is set: the text is muted. */
  readonly kosong?: boolean;
  readonly onPress: () => void;
  /** A cross at the end that clears the day; none offers no cross. */
  readonly onHapus?: () => void;
}

/** One day of a form's range, half the row or a row of its own; a tap opens the picker. */
export function KotakTanggal({
  label,
  teks: hari,
  kosong = false,
  onPress,
  onHapus,
}: PropsKotakTanggal) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={[styles.kotak, { borderColor: warna.garis, backgroundColor: warna.permukaan }]}>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${hari}`}
        rippleColor={denganOpasitas(warna.teks, 10)}
        style={styles.sentuh}
      >
        <View style={styles.isi}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.labelSmall, { color: warna.teksRedup }]}
          >
            {label}
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.titleSmall, 800), { color: kosong ? warna.teksRedup : warna.teks }]}
          >
            {hari}
          </Text>
        </View>
      </TouchableRipple>
      {onHapus ? (
        <Tooltip title={`Hapus tanggal ${label}`}>
          <IconButton
            icon="close"
            iconColor={warna.teksKedua}
            accessibilityLabel={`Hapus tanggal ${label}`}
            style={styles.hapus}
            onPress={onHapus}
          />
        </Tooltip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  kotak: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderRadius: 14,
    borderWidth: 2,
    overflow: 'hidden',
  },
  sentuh: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  isi: { paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  hapus: { minWidth: 44, minHeight: 44, margin: 0 },
});
