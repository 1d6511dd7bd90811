/*
 * Shows one optional date as a bordered box with two separate touch targets: the body asks for a
 * date to be picked, and the cross asks for it to be cleared. The value belongs to the parent,
 * which must pass the new date back in for the box to change.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip, TouchableRipple } from 'react-native-paper';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

interface PropsKotakTanggal {
  readonly label: string;
  /**
   * Null means this end is open; the box then reads "Tidak dibatasi" in a fainter colour and has
   * no cross.
   */
  readonly tanggal: Date | null;
  readonly onPress: () => void;
  readonly onHapus: () => void;
}

/** One end of the period of validity; a tap opens the picker, the cross clears it. */
export function KotakTanggal({ label, tanggal, onPress, onHapus }: PropsKotakTanggal) {
  const { warna, teks } = useAppTheme();
  // The same text is shown and read out in the accessibility label, for example "10 Jan 2026".
  const hari = tanggal ? format(tanggal, 'd MMM y', { locale: lokalId }) : 'Tidak dibatasi';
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
            style={[tebal(teks.titleSmall, 800), { color: tanggal ? warna.teks : warna.teksRedup }]}
          >
            {hari}
          </Text>
        </View>
      </TouchableRipple>
      {tanggal ? (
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

/**
 * The hidden overflow clips the ripple to the rounded corners. The cross has no margin but keeps a
 * 44 by 44 touch area, and the minimum height of 56 leaves room for it.
 */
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
