import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { Capaian } from '@/features/modul/domain/modul';
import { warnaCapaian } from '@/core/theme/warna_capaian';

/** A level by its long label, or "Belum dinilai" without one. */
export function LencanaCapaian({ nilai }: { readonly nilai: Capaian | null }) {
  const { warna, teks } = useAppTheme();
  if (!nilai) {
    return (
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.labelMedium, 600), { color: warna.teksRedup }]}
      >
        Belum dinilai
      </Text>
    );
  }
  const w = warnaCapaian(warna, nilai);
  return (
    <View style={[styles.lencana, { backgroundColor: w.latar }]}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.labelMedium, 800), { color: w.teks }]}
      >
        {nilai.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lencana: {
    alignSelf: 'flex-start',
    borderRadius: 99,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
