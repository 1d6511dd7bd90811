/*
 * Shows the name of a month between two arrow buttons, with a shortcut back to the current month.
 * It keeps no state: each press only reports a direction or a wish to return, and the title
 * changes once the caller passes another `bulan`.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolTeks } from '@/core/ui/tombol_dasar';
import { TombolIkonTip } from '@/core/ui/tombol_ikon_tip';

interface PropsNavigasiBulan {
  readonly bulan: Date;
  /**
   * Decided by the caller. When false the shortcut is left out entirely instead of being disabled.
   */
  readonly bukanBulanIni: boolean;
  /**
   * Receives -1 for the month before and 1 for the month after; working out the new month, across
   * a year's end as well, is up to the caller.
   */
  readonly onGeser: (arah: -1 | 1) => void;
  readonly onBulanIni: () => void;
}

/** The month shown, with the steps to its neighbours and back to this month. */
export function NavigasiBulan({ bulan, bukanBulanIni, onGeser, onBulanIni }: PropsNavigasiBulan) {
  const { teks } = useAppTheme();
  return (
    <View style={styles.baris}>
      <TombolIkonTip ikon="chevron-left" label="Bulan sebelumnya" onPress={() => onGeser(-1)} />
      <View style={styles.tengah}>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          accessibilityRole="header"
          style={[tebal(teks.titleLarge, 800), styles.judul]}
        >
          {format(bulan, 'MMMM y', { locale: lokalId })}
        </Text>
        {bukanBulanIni ? <TombolTeks label="Ke bulan ini" onPress={onBulanIni} /> : null}
      </View>
      <TombolIkonTip ikon="chevron-right" label="Bulan berikutnya" onPress={() => onGeser(1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center' },
  tengah: { flex: 1, alignItems: 'center' },
  judul: { textAlign: 'center' },
});
