/*
 * Lays out the names from NAMA_HARI_KISI in one row, giving each an equal share of the width so
 * that they can line up with a grid of equal columns. Each name is also its React key, so the list
 * must hold no duplicates.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NAMA_HARI_KISI } from '@/core/tanggal/kisi_bulan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';

import { SKALA_TEKS_MAKS } from './skala_teks';

/** The weekday names over a month grid, Monday first. */
export function BarisNamaHari() {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.baris}>
      {NAMA_HARI_KISI.map((nama) => (
        <Text
          key={nama}
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[tebal(teks.labelSmall, 800), styles.nama, { color: warna.teksRedup }]}
        >
          {nama}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row' },
  nama: { flex: 1, textAlign: 'center', marginBottom: 6 },
});
