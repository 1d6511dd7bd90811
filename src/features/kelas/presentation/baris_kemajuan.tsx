/*
 * Draws one progress entry: a label and a count on a row that wraps when it is too narrow, with a
 * bar beneath. The count text is built once for both the screen and the accessibility label, so
 * the two cannot differ.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';
import { BilahKemajuan } from '@/core/ui/bilah_kemajuan';

import type { Kemajuan } from '../domain/menu_kelas';

/** Progress of a class's monthly or semester work: the counts, then a bar. */
export function BarisKemajuan({ label, selesai, total, satuan }: Kemajuan) {
  const { teks } = useAppTheme();
  const hitungan = `${selesai} dari ${total} ${satuan}`;
  // The outer view is a single accessible element, so a screen reader hears one phrase, such as
  // "Tumbuh kembang: 9 dari 15 diukur".
  return (
    <View accessible accessibilityLabel={`${label}: ${hitungan}`} style={styles.kolom}>
      <View style={styles.baris}>
        <Text style={teks.labelLarge}>{label}</Text>
        <Text style={teks.bodySmall}>{hitungan}</Text>
      </View>
      <BilahKemajuan selesai={selesai} total={total} tinggi={8} label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  kolom: { gap: 6 },
  baris: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    columnGap: 8,
  },
});
