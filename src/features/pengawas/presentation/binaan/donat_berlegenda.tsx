import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { Donat } from '@/features/sekolah/presentation/grafik_bentuk/donat';
import { LegendaDonat } from '@/features/sekolah/presentation/grafik_sekolah/legenda_donat';
import type { Segmen } from '@/features/sekolah/presentation/grafik_ui/segmen';

interface PropsDonatBerlegenda {
  readonly segmen: readonly Segmen[];
  /** The whole: in the hole, and what the legend's shares are taken of. */
  readonly total: number;
  /** What the whole counts, under it in the hole. */
  readonly satuan: string;
  readonly semantik: string;
}

/** A donut of a whole with its count in the hole, and the legend of its parts beside it. */
export function DonatBerlegenda({ segmen, total, satuan, semantik }: PropsDonatBerlegenda) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.baris}>
      <Donat
        segmen={segmen}
        ukuran={112}
        semantik={semantik}
        tengah={
          <>
            <Text
              allowFontScaling={false}
              style={[tebal(teks.titleLarge, 800), { color: warna.teks }]}
            >
              {total}
            </Text>
            <Text allowFontScaling={false} style={[teks.labelSmall, { color: warna.teksRedup }]}>
              {satuan}
            </Text>
          </>
        }
      />
      <View style={styles.legenda}>
        <LegendaDonat segmen={segmen} total={total} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 16, alignSelf: 'stretch' },
  legenda: { flex: 1 },
});
