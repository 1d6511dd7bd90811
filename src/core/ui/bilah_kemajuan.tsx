/*
 * Draws progress as a coloured view inside a rounded track. One share between 0 and 1 sets both
 * the width of the fill and the percentage a screen reader hears.
 */
import { StyleSheet, View } from 'react-native';

import { useWarna } from '@/core/theme/use_warna';

import { bagianKemajuan } from './bagian_kemajuan';

interface PropsBilahKemajuan {
  readonly selesai: number;
  readonly total: number;
  readonly tinggi: number;
  /** What a screen reader calls the bar. */
  readonly label: string;
}

/** Done items against a total. */
export function BilahKemajuan({ selesai, total, tinggi, label }: PropsBilahKemajuan) {
  const warna = useWarna();
  // 3 of 8 gives 0.375: a fill of 37.5%, read as 38. A total of 0 gives an empty bar that does not
  // count as complete.
  const { bagian, lengkap } = bagianKemajuan(selesai, total);
  const bulat = { height: tinggi, borderRadius: tinggi / 2 };
  return (
    <View
      style={[styles.jalur, bulat, { backgroundColor: warna.permukaanRedup }]}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(bagian * 100) }}
    >
      <View
        style={[
          bulat,
          { width: `${bagian * 100}%`, backgroundColor: lengkap ? warna.sukses : warna.primer },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  jalur: { overflow: 'hidden', alignSelf: 'stretch' },
});
